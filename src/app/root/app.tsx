import { useEffect } from "react";
import {
  AppMessagesDelegate,
  AppMessagesProvider,
  Locale,
  setDocumentLanguage,
  useAppMessages,
} from "../../l10n";
import { AppLifecycleHub } from "../lifecycle";
import { handleError, stackOf } from "../logging";
import { serviceLocator } from "../service_locator";
import { useFirstScreenMark } from "./first_screen_mark";

/** The locale of the platform's language, without its country ("de_AT" gives "de"). */
function platformLanguage(): Locale {
  return new Locale(Locale.fromTag(navigator.language || "en").languageCode);
}

function reportLoadError(error: unknown): void {
  handleError(error, stackOf(error));
}

/** The root view of the application. */
export function App() {
  useEffect(() => serviceLocator.get(AppLifecycleHub).attachToBinding(), []);
  const locale = platformLanguage();
  return (
    <AppMessagesProvider locale={locale} onLoadError={reportLoadError}>
      <DocumentLanguage locale={locale} />
      <InitialPlaceholderScreen />
    </AppMessagesProvider>
  );
}

/** Puts the current locale's language, direction and title on the page. */
function DocumentLanguage({ locale }: { locale: Locale }) {
  const messages = useAppMessages();
  useEffect(() => {
    setDocumentLanguage(AppMessagesDelegate.resolve([locale]));
    document.title = messages.title;
  }, [locale, messages]);
  return null;
}

/** Shown until the router and its first screen take over. */
function InitialPlaceholderScreen() {
  useFirstScreenMark();
  const messages = useAppMessages();
  return (
    <main data-testid="first-screen" style={{ padding: 24 }}>
      <h1>{messages.title}</h1>
    </main>
  );
}
