import type { TabRouteName } from "../../core/router";
import type { AppMessages } from "../../l10n";
import { KVNIIcons } from "../../ui_kit";

export interface TabEntry {
  /** The child route of the first page that the tab shows. */
  readonly routeName: TabRouteName;
  readonly label: (messages: AppMessages) => string;
  readonly iconPath: string;
}

const home: TabEntry = {
  routeName: "MainScreenRoute",
  label: (m) => m.home,
  iconPath: "assets/svg/navigation/HouseSimple.svg",
};
const mode: TabEntry = {
  routeName: "ControlCenterScreenRoute",
  label: (m) => m.mode,
  iconPath: "assets/svg/navigation/SquaresFour.svg",
};
const locations: TabEntry = {
  routeName: "LocationsScreenRoute",
  label: (m) => m.location,
  iconPath: "assets/svg/navigation/MapPin.svg",
};
const homeSettings: TabEntry = {
  routeName: "HomeSettingsScreenRoute",
  label: (m) => m.settings,
  iconPath: "assets/svg/navigation/Gear.svg",
};
const premium: TabEntry = {
  routeName: "PremiumSubscriptionScreenRoute",
  label: (m) => m.premium,
  iconPath: KVNIIcons.SketchLogo,
};

/** The four tabs: the fourth is the settings for premium users and the plans for the rest. */
export function tabTable(
  hasActivePremium: boolean,
): readonly [TabEntry, TabEntry, TabEntry, TabEntry] {
  return [home, mode, locations, hasActivePremium ? homeSettings : premium];
}

/** The entry of a tab by its route, whichever fourth tab the grants choose now. */
export function tabEntryOf(routeName: TabRouteName): TabEntry {
  const entry = [home, mode, locations, homeSettings, premium].find(
    (t) => t.routeName === routeName,
  );
  if (!entry) throw new Error(`No tab shows ${routeName}`);
  return entry;
}
