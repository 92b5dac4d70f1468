/*
 * Gives a transaction type its label, colour and icon from a single table, so a list row and a
 * details sheet that use these functions look alike. The three exported functions go through one
 * lookup, which throws for a type without an entry.
 */
import { type ReferralTransaction, ReferralTransactionType } from "../../../api";
import type { AppMessages } from "../../../l10n";
import { KVNIColors } from "../../../ui_kit";

type TransactionType = ReferralTransaction["type"];

// A credit is a rejected reward and a debit an earned one; label, colour and icon agree.
const looks = new Map<
  TransactionType,
  {
    /**
     * Takes the messages at the call, so the text belongs to the language in use then and not when
     * the module was loaded.
     */
    readonly label: (m: AppMessages) => string;
    readonly colour: () => string;
    readonly icon: string;
  }
>([
  [
    ReferralTransactionType.credit,
    {
      label: (m) => m.rejected,
      colour: () => KVNIColors.error.css,
      icon: "assets/svg/icons/arrow_circle_up_outlined.svg",
    },
  ],
  [
    ReferralTransactionType.debit,
    {
      label: (m) => m.earned,
      colour: () => KVNIColors.lightGreen.css,
      icon: "assets/svg/icons/arrow_circle_down_outlined.svg",
    },
  ],
  [
    ReferralTransactionType.pending,
    {
      label: (m) => m.pending,
      colour: () => KVNIColors.warning.css,
      icon: "assets/svg/icons/clock_outlined.svg",
    },
  ],
]);

function lookOf(type: TransactionType) {
  // The compiler does not check that the map covers the union, so a type without an entry shows up
  // here, when it is first drawn.
  const look = looks.get(type);
  if (look === undefined) throw new RangeError(`No look for the transaction type ${type}`);
  return look;
}

export function referralTransactionLabel(type: TransactionType, messages: AppMessages): string {
  return lookOf(type).label(messages);
}

export function referralTransactionColor(type: TransactionType): string {
  return lookOf(type).colour();
}

export function referralTransactionIcon(type: TransactionType): string {
  return lookOf(type).icon;
}
