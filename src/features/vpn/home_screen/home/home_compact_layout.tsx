import { useLocated } from "../../../../core/state";
import { ReferralEarnCard } from "../../../referral";
import { HomeSheetCubit } from "../home_sheet/home_sheet_cubit";
import { ConnectSection } from "./connect_section";
import { CurrentLocationTile, TryAnotherServerButton, WeeklyUsageCards } from "./connection_parts";
import styles from "./home.module.css";
import { HomeHeader } from "./home_header";
import type { VpnStatusReader } from "./vpn_status_reader";

export interface HomeCompactLayoutProps {
  readonly readStatus: VpnStatusReader;
  readonly onToggle: () => void;
  /** Opens the invite-and-earn sheet; without it the referral card is left out. */
  readonly onReferralInvite?: () => void;
  /** Opens the sheet that explains the free session's ring. */
  readonly onFreeSessionInfo?: () => void;
  /** Opens the account menu from the avatar; without it the avatar opens the profile page. */
  readonly onAccount?: () => void;
}

/** The home of phones and small windows: one column around the connect button. */
export function HomeCompactLayout(props: HomeCompactLayoutProps) {
  // The sliding sheet holds the locations to pick from.
  const sheet = useLocated(HomeSheetCubit);
  return (
    <div className={styles.compact}>
      <HomeHeader onFreeSessionInfo={props.onFreeSessionInfo} onAccount={props.onAccount} />
      <ConnectSection readStatus={props.readStatus} onToggle={props.onToggle} size={220} />
      <div className={styles.locationRow}>
        <CurrentLocationTile onTap={() => sheet.expand()} />
        <TryAnotherServerButton />
      </div>
      <WeeklyUsageCards />
      {props.onReferralInvite && <ReferralEarnCard onTap={props.onReferralInvite} />}
    </div>
  );
}
