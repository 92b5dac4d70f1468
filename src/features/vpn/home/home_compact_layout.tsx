import { useLocated } from "../../../app/state";
import { useAppMessages } from "../../../l10n";
import { KVNICard, KVNIIcon } from "../../../ui_kit";
import { HomeSheetCubit } from "../home_sheet/home_sheet_cubit";
import { ConnectSection } from "./connect_section";
import { CurrentLocationTile, TryAnotherServerButton, WeeklyUsageCards } from "./connection_parts";
import styles from "./home.module.css";
import { HomeHeader } from "./home_header";
import type { VpnStatusReader } from "./vpn_status_reader";

export interface HomeCompactLayoutProps {
  readonly readStatus: VpnStatusReader;
  readonly onToggle: () => void;
  /** Opens the referral invite sheet; without it the invite card is left out. */
  readonly onReferralInvite?: () => void;
  /** Opens the sheet that explains the free session's ring. */
  readonly onFreeSessionInfo?: () => void;
}

/** The home of phones and small windows: one column around the connect button. */
export function HomeCompactLayout(props: HomeCompactLayoutProps) {
  const messages = useAppMessages();
  // The sliding sheet holds the locations to pick from.
  const sheet = useLocated(HomeSheetCubit);
  return (
    <div className={styles.compact}>
      <HomeHeader onFreeSessionInfo={props.onFreeSessionInfo} />
      <ConnectSection readStatus={props.readStatus} onToggle={props.onToggle} size={220} />
      <div className={styles.locationRow}>
        <CurrentLocationTile onTap={() => sheet.expand()} />
        <TryAnotherServerButton />
      </div>
      <WeeklyUsageCards />
      {props.onReferralInvite && (
        <KVNICard
          onTap={props.onReferralInvite}
          label={messages.inviteYourFriendsGetFreeConnection}
        >
          <span className={styles.inviteCard}>
            <KVNIIcon path="assets/svg/icons/users.svg" height={24} />
            {messages.inviteYourFriendsGetFreeConnection}
          </span>
        </KVNICard>
      )}
    </div>
  );
}
