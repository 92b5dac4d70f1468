import { beforeEach, describe, expect, it } from "vitest";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import type { LogCapture } from "../../../test_support/log_capture";
import { captureLog } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import { OfferItem } from "../repository/billing_records";
import { type OfferPlatform, OffersBloc } from "./offers_bloc";
import { OfferApplied, OffersLoadRequested, PromoCodeSubmitted } from "./offers_event";
import { OffersLoaded } from "./offers_state";

const yearly = "com.korvani.vpn.premium.yearly";
const spring = new OfferItem("spring-sale", "Spring sale", "Half price", [yearly], undefined);

function setUp(platform: OfferPlatform) {
  const billing = new FakeBillingRepository();
  billing.offers = [spring];
  return { billing, bloc: new OffersBloc(billing, () => platform) };
}

describe("OffersBloc", () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });

  it("lists the offers of one product, and applies none before they are listed", async () => {
    const { billing, bloc } = setUp("android");
    bloc.add(new OffersLoadRequested(yearly));
    await eventually(() => expect(bloc.state).toEqual(new OffersLoaded(yearly, [spring])));
    bloc.add(new OfferApplied(spring, "another.product"));
    await eventually(() => {
      expect(bloc.state).toEqual(new OffersLoaded(yearly, [spring]));
      expect(billing.calls).toEqual([`fetchOffers(${yearly})`]);
    });
  });

  it.each([
    ["apple", `signAppStoreOffer(spring-sale,${yearly})`],
    ["android", `createPlayStoreOffer(spring-sale,${yearly})`],
  ] as const)("applies an offer on %s with its store's call", async (platform, call) => {
    const { billing, bloc } = setUp(platform);
    bloc.add(new OffersLoadRequested(yearly));
    await eventually(() => expect(bloc.state).toBeInstanceOf(OffersLoaded));
    bloc.add(new OfferApplied(spring, yearly));
    await eventually(() => expect((bloc.state as OffersLoaded).appliedOffer).toBe(spring));
    const state = bloc.state as OffersLoaded;
    expect(billing.calls).toEqual([`fetchOffers(${yearly})`, call]);
    expect(state.appliedOffer).toBe(spring);
    expect(state.signature?.signature).toBe(platform === "apple" ? "signed" : undefined);
    expect(state.playStoreOffer?.id).toBe(platform === "android" ? "play-spring-sale" : undefined);
  });

  it("calls neither store elsewhere and warns", async () => {
    const { billing, bloc } = setUp("other");
    bloc.add(new OffersLoadRequested(yearly));
    await eventually(() => expect(bloc.state).toBeInstanceOf(OffersLoaded));
    bloc.add(new OfferApplied(spring, yearly));
    await eventually(() => {
      expect(billing.calls).toEqual([`fetchOffers(${yearly})`]);
      expect(log.records.map((r) => r.message)).toContain("Unsupported platform for offers");
    });
  });

  it("applies the offer a promotion code names, loading the offers first, and says when none matches", async () => {
    const { billing, bloc } = setUp("android");
    bloc.add(new PromoCodeSubmitted(" SPRING-SALE ", yearly));
    await eventually(() => {
      expect((bloc.state as OffersLoaded).appliedOffer).toBe(spring);
      expect(billing.calls).toEqual([
        `fetchOffers(${yearly})`,
        `createPlayStoreOffer(spring-sale,${yearly})`,
      ]);
    });
    bloc.add(new PromoCodeSubmitted("nothing", yearly));
    await eventually(() =>
      expect(bloc.state).toEqual(
        new OffersLoaded(yearly, [spring], undefined, undefined, undefined, true),
      ),
    );
  });
});
