import { expect, it } from "vitest";
import { englishTexts } from "../l10n/english_texts";
import type { CatalogueEntries, MessageValue } from "../l10n/message_keys";

type Entry = string | ((...values: MessageValue[]) => string);

/** What a catalogue's tests read of it: its entries, its fixed texts and the English ones. */
export function catalogueUnderTest(messages: CatalogueEntries) {
  const entries = Object.entries(messages) as [string, Entry][];
  const fixed = entries.filter((entry): entry is [string, string] => typeof entry[1] === "string");
  return {
    entries,
    fixed,
    english: englishTexts as unknown as Record<string, Entry>,
    call: (key: keyof CatalogueEntries, ...values: MessageValue[]) =>
      (messages[key] as (...values: MessageValue[]) => string)(...values),
    keysWhere: (test: (text: string) => boolean) =>
      fixed.filter(([, text]) => test(text)).map(([key]) => key),
  };
}

/** Every catalogue but the English one: 557 fixed texts and 10 parameterised messages. */
export function itHoldsTheSharedKeySet(messages: CatalogueEntries): void {
  it("holds 557 fixed texts and 10 parameterised messages, none empty or escaped", () => {
    const { entries, fixed, keysWhere } = catalogueUnderTest(messages);
    expect(entries).toHaveLength(567);
    expect(fixed).toHaveLength(557);
    expect(keysWhere((text) => text.length === 0)).toEqual([]);
    expect(keysWhere((text) => /&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text))).toEqual([]);
  });
}

/** The two parameterised messages every catalogue keeps in English, with the values passed. */
export const sharedEnglishMessages = [
  ["inJustMonthsMonths", [5], "In just 5 months"],
  [
    "applyTheReferralCodeToReceiveADiscountDiscountCoupon",
    [50],
    "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
  ],
] as const;
