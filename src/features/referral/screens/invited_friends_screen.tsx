/*
 * Turns the states of a ReferralsListBloc into a searchable list, and what the user does into
 * events for that bloc. The screen makes the text controller, hands it to the search block and
 * reads the text back, sending a ReferralsQueryChanged when it changes. Opening, nearing the end,
 * pulling to refresh and Retry send LoadReferrals; only the pull passes true and a resolver. Which
 * page comes next is not decided here: the screen reads just the items and the paging flags.
 */
import { useEffect, useRef } from "react";
import type { Referral } from "../../../api";
import { EmptySearchResult, ListLoadError } from "../../../core/shared_views";
import { hideKeyboardOutsideFields, useBlocState, useOwnedBloc } from "../../../core/state";
import { RelativeTimeText } from "../../../core/time";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNICard,
  KVNIIcon,
  KVNIIcons,
  KVNILetterAvatar,
  KVNIRefresh,
  KVNIScaffold,
  KVNISearchField,
  KVNISection,
  type KVNITextController,
  symmetricInsets,
  useKVNIText,
  useKVNITextController,
} from "../../../ui_kit";
import { ReferralsListBloc } from "../referrals_list/referrals_list_bloc";
import { LoadReferrals, ReferralsQueryChanged } from "../referrals_list/referrals_list_event";
import { ReferralsFailed, ReferralsLoaded } from "../referrals_list/referrals_list_state";
import { ReferralEmptyRewardsView } from "../widgets/referral_empty_rewards_view";
import { ReferralListPlaceholder, ReferralMoreIndicator } from "./referral_list_parts";
import styles from "./referral_screens.module.css";

/** The friends who joined through the user's referral link or code, page by page. */
export function InvitedFriendsScreen() {
  const messages = useAppMessages();
  const bloc = useOwnedBloc(ReferralsListBloc);
  const state = useBlocState(bloc);
  // Held here and not in the search block, because the empty list below needs the text as well: it
  // means something else with a query than without one.
  const search = useKVNITextController();
  const query = useKVNIText(search);
  // A ref and not state: flipping it must not draw the screen again, and it has to outlast the
  // effect run that flips it.
  const typed = useRef(false);

  useEffect(() => bloc.add(new LoadReferrals(false)), [bloc]);
  useEffect(() => {
    // The field's first value is no change.
    if (!typed.current) {
      // The effect above already asks for the first page, so the run on opening only sets the
      // flag; without this, the untouched field would send a query change too. Typing "a" later
      // starts the next run, which gets past the check.
      typed.current = true;
      return;
    }
    bloc.add(new ReferralsQueryChanged(query));
  }, [bloc, query]);

  // A failed load keeps what it had; the next page, or the first, is asked for again.
  const failed = state instanceof ReferralsFailed;

  const onNearEnd = () => {
    // Read from the bloc at the moment of the call, not from the last render, so a load that began
    // in between is noticed.
    const current = bloc.state;
    // After a failure, scrolling does not ask again; Retry does.
    if (!(current instanceof ReferralsLoaded) || !current.hasNextPage || current.loading) return;
    bloc.add(new LoadReferrals(false));
  };

  // The list area has five outcomes: the placeholder before any answer, the rows, only the error
  // for a failure without items, the empty rewards view for a blank query, and the search message
  // otherwise. A failure that kept three items shows those three rows with the error under them.
  // The refresh promise settles only when the resolver in the event is called.
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIRefresh
        className={styles.refresh}
        onNearEnd={onNearEnd}
        onRefresh={() =>
          new Promise<void>((resolve) => bloc.add(new LoadReferrals(true, { resolve })))
        }
      >
        <div className={styles.listPage} onPointerDown={hideKeyboardOutsideFields}>
          <KVNISection
            title={messages.invitedFriends}
            text={messages.togetherWeThriveYourInvitedFriendsOnKorvani}
          />
          <ReferralFriendsBlock controller={search} />
          {!(state instanceof ReferralsLoaded || failed) ? (
            <ReferralListPlaceholder />
          ) : state.items.length > 0 ? (
            <div className={styles.list}>
              {state.items.map((referral) => (
                <InvitedFriendRow key={referral.id} referral={referral} />
              ))}
            </div>
          ) : failed ? null : query === "" ? (
            <ReferralEmptyRewardsView />
          ) : (
            <EmptySearchResult message={messages.noSearchResult} />
          )}
          {failed && <ListLoadError onRetry={() => bloc.add(new LoadReferrals(false))} />}
          {state instanceof ReferralsLoaded && state.loading && <ReferralMoreIndicator />}
        </div>
      </KVNIRefresh>
    </KVNIScaffold>
  );
}

/** The search over the invited friends. */
export function ReferralFriendsBlock(props: { readonly controller: KVNITextController }) {
  const messages = useAppMessages();
  return <KVNISearchField hint={messages.search} controller={props.controller} />;
}

/** One invited friend: picture, user name, when they joined and a premium mark. */
export function InvitedFriendRow(props: { readonly referral: Referral }) {
  // A referral can come without its user. Its card still takes a place in the list, with no photo,
  // an empty name, and neither a join time nor a premium mark.
  const user = props.referral.user;
  return (
    <KVNICard padding={symmetricInsets(16, 12)}>
      <div className={styles.row}>
        <KVNILetterAvatar radius={20} photoUrl={user?.photoUrl} />
        <div className={styles.rowTexts}>
          <span className={styles.rowName}>{user?.username ?? ""}</span>
          {user && <RelativeTimeText time={user.dateJoined.toDate()} className={styles.grey} />}
        </div>
        {user?.isPremium && (
          <KVNIIcon path={KVNIIcons.SketchLogo} height={24} colour="var(--kvni-primary)" />
        )}
      </div>
    </KVNICard>
  );
}
