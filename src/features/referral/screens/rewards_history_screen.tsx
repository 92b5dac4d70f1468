/*
 * Shows the reward history and lets a pending reward be claimed, using two blocs: one for the
 * paged list, one for the state of a claim. A tapped row opens a sheet that gets the transaction
 * and the claims bloc, so the outcome of a claim reaches both the sheet and the screen beneath it.
 * On success the screen passes the claimed transaction to the list and then asks for a load; when
 * the user is not eligible, it opens the subscription dialog.
 */
import { useEffect } from "react";
import type { AmountRate, ReferralTransaction } from "../../../api";
import { ReferralTransactionType } from "../../../api";
import { ListLoadError } from "../../../core/shared_views";
import { useBlocListener, useBlocState, useOwnedBloc } from "../../../core/state";
import { RelativeTimeText } from "../../../core/time";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBottomSheet,
  KVNIButton,
  KVNICard,
  KVNIDialog,
  KVNIIcon,
  KVNIIcons,
  KVNIRefresh,
  KVNIScaffold,
  KVNISection,
  KVNISeparatedList,
  KVNISheetHeader,
  KVNISurface,
  symmetricInsets,
  useKVNIOverlay,
} from "../../../ui_kit";
import { SubscriptionRequiredDialog } from "../../billing";
import { ClaimRewardBloc } from "../claim_reward/claim_reward_bloc";
import { ClaimReward } from "../claim_reward/claim_reward_event";
import {
  ClaimInProgress,
  ClaimNotEligible,
  ClaimSucceeded,
} from "../claim_reward/claim_reward_state";
import { ReferralTransactionsBloc } from "../referral_transactions/referral_transactions_bloc";
import {
  LoadReferralTransactions,
  ReferralTransactionClaimed,
} from "../referral_transactions/referral_transactions_event";
import {
  ReferralTransactionsFailed,
  ReferralTransactionsLoaded,
} from "../referral_transactions/referral_transactions_state";
import { ReferralEmptyRewardsView } from "../widgets/referral_empty_rewards_view";
import { amountText } from "./amount_text";
import { ReferralListPlaceholder, ReferralMoreIndicator } from "./referral_list_parts";
import styles from "./referral_screens.module.css";
import {
  referralTransactionColor,
  referralTransactionIcon,
  referralTransactionLabel,
} from "./referral_transaction_look";

/** The user's reward transactions, page by page; a pending one can be claimed. */
export function RewardsHistoryScreen() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const transactions = useOwnedBloc(ReferralTransactionsBloc);
  // Owned by the screen and only lent to the sheet, so the listener below does not depend on the
  // sheet being open.
  const claims = useOwnedBloc(ClaimRewardBloc);
  const state = useBlocState(transactions);

  useEffect(() => transactions.add(new LoadReferralTransactions(false)), [transactions]);
  // Handles the outcomes that need one action each. The other claim states, such as the one in
  // progress, are left to the sheet, which watches the same bloc.
  useBlocListener(claims, (claim) => {
    if (claim instanceof ClaimSucceeded) {
      // Added before the load, so the list bloc is handed the claimed transaction from the reply
      // before it is asked to fetch anything.
      transactions.add(new ReferralTransactionClaimed(claim.transaction));
      transactions.add(new LoadReferralTransactions(false));
    } else if (claim instanceof ClaimNotEligible) {
      // The text comes from the claim state, so the user reads the reason given there. The reward
      // sheet is not closed and stays beneath the dialog.
      void KVNIDialog.show(overlay, () => <SubscriptionRequiredDialog message={claim.message} />);
    }
  });

  // A failed load keeps what it had; the next page, or the first, is asked for again.
  const failed = state instanceof ReferralTransactionsFailed;

  const onNearEnd = () => {
    // Taken from the bloc and not from the render, because scrolling can call this again before
    // the screen has been drawn with the newer state.
    const current = transactions.state;
    if (!(current instanceof ReferralTransactionsLoaded)) return;
    // Without the check on loading, a second call near the end would ask again while the page is
    // still on its way.
    if (!current.hasNextPage || current.loading) return;
    transactions.add(new LoadReferralTransactions(false));
  };
  // The sheet keeps the transaction as it was at the tap. A later load of the list does not reach
  // it through this prop; it learns of a successful claim from the claims bloc.
  const open = (transaction: ReferralTransaction) =>
    void KVNIBottomSheet.show(
      overlay,
      () => <ReferralTransactionItem transaction={transaction} claims={claims} />,
      { label: referralTransactionLabel(transaction.type, messages) },
    );

  // The placeholder stands until the first answer, good or bad. An empty list shows the rewards
  // view only if the load succeeded; after a failure just the error is drawn. The error follows
  // the list, so when a later page fails, the rows already there stay above it.
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIRefresh
        className={styles.refresh}
        onNearEnd={onNearEnd}
        onRefresh={() =>
          new Promise<void>((resolve) =>
            transactions.add(new LoadReferralTransactions(true, { resolve })),
          )
        }
      >
        <div className={styles.listPage}>
          <KVNISection
            title={messages.rewardsHistory}
            text={messages.goGreenWithPerksKorvanisRewardTrail}
          />
          {!(state instanceof ReferralTransactionsLoaded || failed) ? (
            <ReferralListPlaceholder />
          ) : state.items.length === 0 ? (
            failed ? null : (
              <ReferralEmptyRewardsView />
            )
          ) : (
            <KVNISeparatedList
              className={styles.list}
              count={state.items.length}
              itemBuilder={(index) => {
                // The list asks by index, and a lookup by index may find nothing; then no tile is
                // built.
                const transaction = state.items[index];
                return (
                  transaction && (
                    <ReferralTransactionTile
                      key={transaction.id}
                      transaction={transaction}
                      onTap={() => open(transaction)}
                    />
                  )
                );
              }}
              separatorBuilder={() => null}
            />
          )}
          {state instanceof ReferralTransactionsLoaded && state.loading && (
            <ReferralMoreIndicator />
          )}
          {failed && (
            <ListLoadError onRetry={() => transactions.add(new LoadReferralTransactions(false))} />
          )}
        </div>
      </KVNIRefresh>
    </KVNIScaffold>
  );
}

/** The amount and the upper-cased currency of a transaction. */
function amountLine(transaction: ReferralTransaction): string {
  // An amount of 4 in zvt gives "4.0 ZVT", and 13.75 gives "13.75 ZVT". Rates do not pass through
  // here and keep their currency in the case they came in.
  return `${amountText(transaction.amount)} ${transaction.currency.toUpperCase()}`;
}

/** One transaction of the history; a tap opens its details. */
export function ReferralTransactionTile(props: {
  readonly transaction: ReferralTransaction;
  readonly onTap: () => void;
}) {
  const { transaction } = props;
  const messages = useAppMessages();
  const colour = referralTransactionColor(transaction.type);
  // The kind is drawn only by the icon and the colour: the name says it too, so a pending
  // reward, the one to claim, is found without opening every row.
  const label = `${amountLine(transaction)}, ${referralTransactionLabel(transaction.type, messages)}`;
  // Rates have two decimals here, so 0.5 reads "0.50 usd", while the sheet writes "0.5 usd". The
  // currency serves as the key, so a transaction must not hold two rates in the same one.
  return (
    <KVNICard padding={symmetricInsets(16, 12)} onTap={props.onTap} label={label}>
      <div className={styles.row}>
        <KVNIIcon path={referralTransactionIcon(transaction.type)} height={32} colour={colour} />
        <div className={styles.rowTexts}>
          <div className={styles.txFirstLine}>
            <span className={styles.txAmount} style={{ color: colour }}>
              {amountLine(transaction)}
            </span>
            <RelativeTimeText time={transaction.createdAt.toDate()} className={styles.grey} />
          </div>
          <div className={styles.txRates}>
            {transaction.rates.map((rate) => (
              <span key={rate.currency}>{`${rate.amount.toFixed(2)} ${rate.currency}`}</span>
            ))}
          </div>
        </div>
      </div>
    </KVNICard>
  );
}

/**
 * The details of a transaction in a sheet, with the claim of a pending reward. A claim the
 * service took shows the claimed transaction from its reply at once.
 */
export function ReferralTransactionItem(props: {
  /**
   * The state at the tap, shown until a successful claim for the same id replaces it.
   */
  readonly transaction: ReferralTransaction;
  /**
   * Passed in and not created here, so that the screen hears the result of a claim sent from this
   * sheet.
   */
  readonly claims: ClaimRewardBloc;
}) {
  const messages = useAppMessages();
  const claim = useBlocState(props.claims);
  // The ids are compared because one bloc serves the sheets of the whole screen. After t1 has been
  // claimed, the state may still be ClaimSucceeded when t2 is opened, and t2 must then show its
  // own data.
  const transaction =
    claim instanceof ClaimSucceeded && claim.transaction.id === props.transaction.id
      ? claim.transaction
      : props.transaction;
  // Taken from the transaction chosen above, as are the icon, label and amount, so after a claim
  // they change together.
  const colour = referralTransactionColor(transaction.type);
  // The type decides the button: a pending reward gets Claim, a debit gets Claimed, and a credit
  // gets neither. While a claim is in progress onPressed is undefined, so a second tap sends no
  // second request; after a refusal the button works again. Claimed has no onPressed at all, and
  // its name is given separately because its content is an icon with text.
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.item}>
        <KVNIIcon path={referralTransactionIcon(transaction.type)} height={80} colour={colour} />
        <p className={styles.itemLabel}>{referralTransactionLabel(transaction.type, messages)}</p>
        <p className={styles.itemAmount} style={{ color: colour }}>
          {amountLine(transaction)}
        </p>
        <RelativeTimeText time={transaction.createdAt.toDate()} className={styles.grey} />
        <ReferralRatesRow transaction={transaction} />
        {transaction.type === ReferralTransactionType.pending && (
          <div className={styles.itemButton}>
            <KVNIButton
              height={56}
              label={messages.claim}
              loading={claim instanceof ClaimInProgress}
              onPressed={
                claim instanceof ClaimInProgress
                  ? undefined
                  : () => props.claims.add(new ClaimReward(transaction.id))
              }
            />
          </div>
        )}
        {transaction.type === ReferralTransactionType.debit && (
          <div className={styles.itemButton}>
            <KVNIButton
              height={56}
              child={
                <span className={styles.claimed}>
                  <KVNIIcon path={KVNIIcons.Check} height={20} colour={colour} />
                  {messages.claimed}
                </span>
              }
              ariaLabel={messages.claimed}
            />
          </div>
        )}
      </div>
    </KVNISurface>
  );
}

/** The transaction's rates as chips of equal width. */
export function ReferralRatesRow(props: { readonly transaction: ReferralTransaction }) {
  // The currency is the key here too, so it has to be unique within the transaction. Without rates
  // the row is empty.
  return (
    <div className={styles.rates}>
      {props.transaction.rates.map((rate) => (
        <ReferralRateChip key={rate.currency} rate={rate} />
      ))}
    </div>
  );
}

/** One rate: its currency over its amount. */
export function ReferralRateChip(props: { readonly rate: AmountRate }) {
  const messages = useAppMessages();
  const { rate } = props;
  // Only the word for the amount is upper-cased; the currency stays as it came. A rate of 0.5 in
  // usd reads "usd AMOUNT" over "0.5 usd".
  return (
    <div className={styles.rateChip}>
      <span className={styles.grey}>{`${rate.currency} ${messages.amount.toUpperCase()}`}</span>
      <span className={styles.rateValue}>{`${amountText(rate.amount)} ${rate.currency}`}</span>
    </div>
  );
}
