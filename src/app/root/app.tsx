/*
 * Builds the application's root view and links one router to the services around it. The locale
 * flows from LocaleCubit, or from the browser's language, into AppMessagesProvider; the components
 * below it read the texts with useAppMessages and pass them on to the page, the kit and the
 * sign-in package, so they must stay inside that provider. The router's observers and the sign-in
 * theme take their services from serviceLocator, which must therefore be filled before App first
 * renders.
 */
import { useEffect, useMemo, useState } from "react";
import { AnalyticsRouteObserver, AnalyticsService } from "../../core/analytics";
import { AppLifecycleHub } from "../../core/lifecycle";
import { handleError, stackOf } from "../../core/logging";
import {
  AppRouter,
  BrowserHistoryMirror,
  InitialRouteGuard,
  InitialScreenRoute,
  ScreenRouteGuard,
} from "../../core/router";
import { serviceLocator } from "../../core/service_locator";
import { useBlocState, useLocated } from "../../core/state";
import { LocaleCubit } from "../../features/settings";
import { HomeSheetCubit } from "../../features/vpn/home_screen/home_sheet";
import {
  AppMessagesDelegate,
  AppMessagesProvider,
  type Locale,
  platformLocaleOf,
  setDocumentLanguage,
  useAppMessages,
} from "../../l10n";
import { AuthService, authStringsFrom, KVNIAuthTheme } from "../../sign_in_ui";
import { KVNIAssets, KVNIIcon, KVNIKitTextsProvider } from "../../ui_kit";
import { HomeSheetRouteObserver, RouteLogObserver } from "./route_observers";
import { RouterHolder } from "./router_holder";

// The application's pictures, by their asset paths, as the build serves them.
const assetUrls = import.meta.glob<string>("/assets/**/*.{svg,png}", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The chosen locale, or the platform's language while none is chosen. */
function appLocale(chosen: Locale | undefined): Locale {
  return chosen ?? platformLocaleOf(navigator.language);
}

function useAppLocale(): Locale {
  return appLocale(useBlocState(useLocated(LocaleCubit), (state) => state.locale));
}

/** Starts fetching the texts the root view's first frame waits for, in the chosen locale. */
export function prefetchAppMessages(chosen: Locale | undefined): void {
  AppMessagesDelegate.prefetch(AppMessagesDelegate.resolve([appLocale(chosen)]));
}

function reportLoadError(error: unknown): void {
  handleError(error, stackOf(error));
}

function createRouter(): AppRouter {
  // The guards and the observer get a function, so HomeSheetRouteObserver looks the cubit up at
  // the events it handles instead of holding one from the router's creation.
  const sheet = () => serviceLocator.get(HomeSheetCubit);
  const router = new AppRouter(new ScreenRouteGuard(sheet), new InitialRouteGuard(sheet));
  router.addObserver(new AnalyticsRouteObserver(serviceLocator.get(AnalyticsService).analytics));
  router.addObserver(new RouteLogObserver());
  router.addObserver(new HomeSheetRouteObserver(sheet));
  return router;
}

/** The root view of the application: it owns the one router. */
export function App() {
  // createRouter is passed, not called: React runs it for the first state and ignores it on later
  // renders, so a change of locale keeps the router and its stack.
  const [router] = useState(createRouter);
  // React takes what attachToBinding returns as the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => serviceLocator.get(AppLifecycleHub).attachToBinding(), []);
  useEffect(() => {
    const mirror = new BrowserHistoryMirror(router);
    // The mirror attaches after the start has resolved, so it does not follow the router while the
    // first route is still being opened.
    void router.start(InitialScreenRoute).then(() => mirror.attach());
    return () => mirror.detach();
  }, [router]);
  const locale = useAppLocale();
  return (
    <AppMessagesProvider locale={locale} onLoadError={reportLoadError}>
      <DocumentLanguage locale={locale} />
      <KitTexts>
        <KVNIAssets urls={assetUrls}>
          <SignInTheme>
            <RouterHolder router={router} />
          </SignInTheme>
        </KVNIAssets>
      </KitTexts>
    </AppMessagesProvider>
  );
}

/** Puts the current locale's language, direction and title on the page. */
function DocumentLanguage({ locale }: { locale: Locale }) {
  const messages = useAppMessages();
  // Both values are dependencies because texts can arrive after the locale has changed: the title
  // is then set again although the locale is the same.
  useEffect(() => {
    setDocumentLanguage(AppMessagesDelegate.resolve([locale]));
    document.title = messages.title;
  }, [locale, messages]);
  return null;
}

/** The kit's own texts in the current locale. */
function KitTexts({ children }: { children: React.ReactNode }) {
  const m = useAppMessages();
  // The memo hands the kit the same object until the messages change, so a render for another
  // reason does not look like new texts.
  const texts = useMemo(
    () => ({
      close: m.close,
      share: m.share,
      connect: m.connect,
      disconnect: m.disconnect,
      connecting: m.connecting,
      disconnecting: m.disconnecting,
      selected: m.selected,
    }),
    [m],
  );
  return <KVNIKitTextsProvider texts={texts}>{children}</KVNIKitTextsProvider>;
}

/** The sign-in package's service and texts for every sign-in screen below. */
function SignInTheme({ children }: { children: React.ReactNode }) {
  const messages = useAppMessages();
  const data = useMemo(
    () => ({
      strings: authStringsFrom(messages),
      logo: <KVNIIcon path="assets/svg/logo/logo_with_text.svg" height={36} />,
    }),
    [messages],
  );
  return (
    <KVNIAuthTheme service={serviceLocator.get(AuthService)} data={data}>
      {children}
    </KVNIAuthTheme>
  );
}
