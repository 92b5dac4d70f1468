import { englishTexts } from "./english_texts";
import type { CatalogueEntries, EnglishCatalogueEntries } from "./message_keys";

// The type check is the real test here: each `@ts-expect-error` line fails `tsc` as soon as
// the catalogue types stop rejecting what it marks. The runtime checks only confirm that the
// marked catalogues really are faulty in the way they claim.

const {
  chooseApplicationsToSetupSplitTunneling,
  inJust5Months,
  limitedtimeSpecialSaveUpToPercentOnYourSubscriptionUpgrade,
  requiresRecentLogin,
  splitTunnelingSavedSuccessfully,
  ...sharedEntries
} = englishTexts;

describe("catalogue types", () => {
  it("accept a catalogue holding exactly the shared key set", () => {
    const catalogue: CatalogueEntries = { ...sharedEntries, connect: "Verbinden" };
    expect(catalogue.connect).toBe("Verbinden");
  });

  it("reject a catalogue that lacks a key", () => {
    const { connect, ...withoutConnect } = sharedEntries;
    // @ts-expect-error `connect` is missing
    const catalogue: CatalogueEntries = withoutConnect;
    expect(Object.keys(catalogue)).not.toContain("connect");
    expect(connect).toBe("Connect");
  });

  it("reject a catalogue that holds an English-only key", () => {
    const catalogue: CatalogueEntries = {
      ...sharedEntries,
      // @ts-expect-error only the English catalogue holds this key
      requiresRecentLogin: "Anmeldung erforderlich",
    };
    expect(Object.keys(catalogue)).toContain("requiresRecentLogin");
  });

  it("reject a key that no message has", () => {
    const catalogue: CatalogueEntries = {
      ...sharedEntries,
      // @ts-expect-error not a message key
      connectNow: "Jetzt verbinden",
    };
    expect(Object.keys(catalogue)).toContain("connectNow");
  });

  it("reject an entry of the wrong kind", () => {
    const catalogue: CatalogueEntries = {
      ...sharedEntries,
      // @ts-expect-error a parameterised message needs a function of its values
      xPercentDiscount: "20% Rabatt ",
      // @ts-expect-error the plural message takes a count and a price
      trialMessage: (count: number, price: string, extra: string) => price + count + extra,
    };
    expect(typeof catalogue.xPercentDiscount).toBe("string");
  });

  it("require every key of the English catalogue, the English-only ones included", () => {
    // @ts-expect-error the English catalogue must hold the English-only keys too
    const english: EnglishCatalogueEntries = sharedEntries;
    expect(Object.keys(english)).toHaveLength(567);
    expect([
      chooseApplicationsToSetupSplitTunneling,
      inJust5Months,
      requiresRecentLogin,
      splitTunnelingSavedSuccessfully,
    ]).toHaveLength(4);
    expect(typeof limitedtimeSpecialSaveUpToPercentOnYourSubscriptionUpgrade).toBe("function");
  });
});
