/*
 * Lays out the referral hub around one shared ReferralProfileBloc. The screen sends it refresh
 * requests, on opening and on a pull, while the balance card watches its state and picks between
 * amounts, skeletons and an error. Both look the bloc up by its class, so the card needs no props
 * for it. The header and the tiles are plain views that get their actions as callbacks, which open
 * a sheet or push a route.
 */
import { useEffect } from "react";
import {
  ReferralInvitedFriendsScreenRoute,
  RewardsHistoryScreenRoute,
  useRouter,
} from "../../../core/router";
import { ListLoadError } from "../../../core/shared_views";
import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBottomSheet,
  KVNICard,
  KVNIChevronCircle,
  KVNIIcon,
  KVNIRefresh,
  KVNIScaffold,
  KVNISkeleton,
  symmetricInsets,
  useKVNIAssets,
  useKVNIOverlay,
} from "../../../ui_kit";
import { ReferralProfileBloc } from "../referral_profile/referral_profile_bloc";
import { ReferralProfileRefreshRequested } from "../referral_profile/referral_profile_event";
import {
  ReferralProfileFailed,
  ReferralProfileReady,
} from "../referral_profile/referral_profile_state";
import { ReferralEarnCard, ReferralEarnSheet } from "../widgets/referral_earn_card";
import { ReferralInviteCard } from "../widgets/referral_invite_card";
import { amountText } from "./amount_text";
import { ReferralHowItWorksSheet } from "./referral_how_it_works_sheet";
import styles from "./referral_screens.module.css";

/** The hub of the referral programme: the balance, the link, and the ways to the lists. */
export function ReferralProgramScreen() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const router = useRouter();
  // Looked up and not owned, unlike the blocs of the two list screens, since the balance card has
  // to find the same one. This component only sends events through it and does not subscribe to
  // its state.
  const profile = useLocated(ReferralProfileBloc);
  // Sent without looking at the state first, so opening the screen asks for a fresh profile even
  // when the bloc already holds one.
  useEffect(() => profile.add(new ReferralProfileRefreshRequested()), [profile]);
  // The pull waits on a promise that only the resolver in the event can settle, so the handler of
  // the event has to call it or the promise stays pending. Sheets and routes are not waited for.
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIRefresh
        className={styles.refresh}
        onRefresh={() =>
          new Promise<void>((resolve) =>
            profile.add(new ReferralProfileRefreshRequested({ resolve })),
          )
        }
      >
        <div className={styles.page}>
          <ReferralProgramHeader
            onHowItWorks={() =>
              void KVNIBottomSheet.show(overlay, () => <ReferralHowItWorksSheet />)
            }
          />
          <ReferralBalanceCard />
          <ReferralInviteCard />
          <ReferralEarnCard
            onTap={() =>
              void KVNIBottomSheet.show(overlay, () => <ReferralEarnSheet />, {
                label: messages.boostYourEarnings,
              })
            }
          />
          <div className={styles.linkTiles}>
            <ReferralLinkTile
              title={messages.invitedFriends}
              iconPath="assets/svg/icons/users.svg"
              onTap={() => void router.push(ReferralInvitedFriendsScreenRoute)}
            />
            <ReferralLinkTile
              title={messages.rewardsHistory}
              iconPath="assets/svg/icons/list_dashes.svg"
              onTap={() => void router.push(RewardsHistoryScreenRoute)}
            />
          </div>
        </div>
      </KVNIRefresh>
    </KVNIScaffold>
  );
}

/** "Invite & Earn" and the way to the explanation. */
export function ReferralProgramHeader(props: { readonly onHowItWorks: () => void }) {
  const messages = useAppMessages();
  return (
    <div className={styles.header}>
      <h1 className={styles.headerTitle}>{messages.inviteEarn}</h1>
      <button type="button" className={styles.textButton} onClick={props.onHowItWorks}>
        {messages.howDoesItWork}
      </button>
    </div>
  );
}

/** The rewards balance: up to two amounts, each in its own currency. */
export function ReferralBalanceCard() {
  const messages = useAppMessages();
  const assets = useKVNIAssets();
  const profile = useLocated(ReferralProfileBloc);
  const state = useBlocState(profile);
  // Undefined means that no profile is ready, which differs from an empty balance: an empty array
  // is truthy, so it draws an empty block and not the skeletons.
  const balance = state instanceof ReferralProfileReady ? state.profile.balance : undefined;
  // Gives undefined when the balance has no item at the index, and then no span is drawn. With ZVT
  // 12 and USD 0.5, line(0) is "12.0 ZVT" and line(1) is "0.5 USD"; a third item is not asked for.
  const line = (index: number) => {
    const item = balance?.[index];
    return item && `${amountText(item.totalAmount)} ${item.currency}`;
  };
  // A failure replaces the whole row, even if amounts were on view before it. Retry sends the same
  // request as opening does, without a resolver, because nothing waits for it.
  return (
    <KVNICard padding={symmetricInsets(16, 16)}>
      <h2 className={styles.cardTitle}>{messages.rewardsBalance}</h2>
      {state instanceof ReferralProfileFailed ? (
        <ListLoadError onRetry={() => profile.add(new ReferralProfileRefreshRequested())} />
      ) : (
        <div className={styles.balanceRow}>
          <img src={assets.resolve("assets/icons/token.png")} width={48} height={48} alt="" />
          {balance ? (
            <div className={styles.balanceLines} data-testid="referral-balance">
              {line(0) && <span className={styles.balanceMain}>{line(0)}</span>}
              {line(1) && <span className={styles.balanceSecond}>{line(1)}</span>}
            </div>
          ) : (
            <div className={styles.balanceLines} data-testid="referral-balance-placeholder">
              <KVNISkeleton.box width={120} height={20} />
              <KVNISkeleton.box width={140} height={12} />
            </div>
          )}
        </div>
      )}
    </KVNICard>
  );
}

/** A tile that leads to one of the programme's lists. */
export function ReferralLinkTile(props: {
  /**
   * Used twice, as the visible text and as the label of the tappable card, so both say the same.
   */
  readonly title: string;
  readonly iconPath: string;
  readonly onTap: () => void;
}) {
  return (
    <KVNICard padding={symmetricInsets(16, 16)} onTap={props.onTap} label={props.title}>
      <KVNIIcon path={props.iconPath} height={24} />
      <div className={styles.linkTileRow}>
        <span className={styles.linkTileTitle}>{props.title}</span>
        <KVNIChevronCircle />
      </div>
    </KVNICard>
  );
}
