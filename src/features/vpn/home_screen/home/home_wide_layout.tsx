/*
 * Arranges the same parts as the compact home in two columns and adds the traffic chart.
 * Connection status and taps pass straight through to the connect section, while a tap on the
 * location expands the shared sheet through its cubit.
 */
import { useLocated } from "../../../../core/state";
import { HomeSheetCubit } from "../home_sheet/home_sheet_cubit";
import { ConnectSection } from "./connect_section";
import { CurrentLocationTile, TryAnotherServerButton, WeeklyUsageCards } from "./connection_parts";
import { ConnectionStatsChart } from "./connection_stats_chart";
import styles from "./home.module.css";
import { HomeHeader } from "./home_header";
import type { VpnStatusReader } from "./vpn_status_reader";

export interface HomeWideLayoutProps {
  readonly readStatus: VpnStatusReader;
  readonly onToggle: () => void;
}

/** The home of large windows: the connection beside the week's usage and the traffic chart. */
export function HomeWideLayout(props: HomeWideLayoutProps) {
  // The sliding sheet holds the locations to pick from.
  const sheet = useLocated(HomeSheetCubit);
  // The header gets no handlers here, so the avatar falls back to opening the profile page and the
  // session ring is drawn as a plain ring, not a button.
  return (
    <div className={styles.wide}>
      <div className={styles.wideColumn}>
        <ConnectSection readStatus={props.readStatus} onToggle={props.onToggle} size={260} />
        <div className={styles.locationRow}>
          <CurrentLocationTile onTap={() => sheet.expand()} />
          <TryAnotherServerButton />
        </div>
      </div>
      <div className={styles.wideColumn}>
        <HomeHeader />
        <WeeklyUsageCards />
        <ConnectionStatsChart />
      </div>
    </div>
  );
}
