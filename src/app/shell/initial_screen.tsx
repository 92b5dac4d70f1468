import { useFirstScreenMark } from "../root/first_screen_mark";
import { PlaceholderPage } from "../root/placeholder_page";
import { ErrorToastListener } from "../shared_views";
import { MainScreen } from "./main_screen";
import { TabShell } from "./tab_shell";
import type { TabEntry } from "./tab_table";

const tabPlaceholders: Readonly<Record<string, readonly [string, string]>> = {
  ControlCenterScreenRoute: [
    "Mode",
    "Connection modes, the ad and malware blockers and Tor over VPN.",
  ],
  LocationsScreenRoute: ["Locations", "All locations with search, filters and favourites."],
  HomeSettingsScreenRoute: ["Settings", "Connection, privacy and application settings."],
  PremiumSubscriptionScreenRoute: ["Premium", "Plans, trials and promotion codes."],
};

function buildTab(tab: TabEntry) {
  if (tab.routeName === "MainScreenRoute") return <MainScreen />;
  const [title, description] = tabPlaceholders[tab.routeName];
  return <PlaceholderPage title={title} description={description} />;
}

/** The first page: what the user sees first, then the tabs. */
export function InitialScreen() {
  useFirstScreenMark();
  return (
    <ErrorToastListener>
      <div data-testid="first-screen" style={{ height: "100%" }}>
        <TabShell hasActivePremium={false} buildTab={buildTab} />
      </div>
    </ErrorToastListener>
  );
}
