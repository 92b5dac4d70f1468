import { beforeEach, describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../../test_support/code_fetches";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { captureLog } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import { OfferItem } from "../repository/billing_records";
import { BillingException } from "../repository/billing_repository";
import { OffersBloc } from "./offers_bloc";
import { OffersLoadRequested, PromoCodeSubmitted } from "./offers_event";
import { OffersFailure, OffersLoaded } from "./offers_state";

const code = new CodeFetches();
vi.mock("./offers_flow", (importOriginal) => code.fetch(importOriginal));

const yearly = "com.korvani.vpn.premium.yearly";
const spring = new OfferItem("spring-sale", "Spring sale", "Half price", [yearly], undefined);

describe("OffersBloc's flow", () => {
  beforeEach(() => {
    captureLog();
  });

  it("is fetched with the first event; while it cannot be, the event fails as a billing failure with nothing asked of the store, and the next event fetches it again", async () => {
    const billing = new FakeBillingRepository();
    billing.offers = [spring];
    const bloc = new OffersBloc(billing, () => "android");
    expect(code.fetches).toBe(0);

    code.failures = 1;
    bloc.add(new PromoCodeSubmitted("SPRING-SALE", yearly));
    await eventually(() => expect(bloc.state).toBeInstanceOf(OffersFailure));
    expect((bloc.state as OffersFailure).error).toBeInstanceOf(BillingException);
    expect(billing.calls).toEqual([]);

    bloc.add(new OffersLoadRequested(yearly));
    await eventually(() => expect(bloc.state).toEqual(new OffersLoaded(yearly, [spring])));
    expect(code.fetches).toBe(2);
    await bloc.close();
  });
});
