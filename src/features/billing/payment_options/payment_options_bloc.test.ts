import { beforeEach, describe, expect, it } from "vitest";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { captureLog } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import { PaymentOptionItem } from "../repository/billing_records";
import { BillingException } from "../repository/billing_repository";
import { PaymentOptionsBloc } from "./payment_options_bloc";
import { PaymentOptionSelected, PaymentOptionsLoadRequested } from "./payment_options_event";
import { PaymentOptionsFailure, PaymentOptionsLoaded } from "./payment_options_state";

const store = new PaymentOptionItem("iap", "in_app_purchase", "Store", undefined);
const card = new PaymentOptionItem("card", "cloud_payments", "Card", undefined);

describe("PaymentOptionsBloc", () => {
  beforeEach(() => {
    captureLog();
  });

  it("selects the first option, keeps a later pick across reloads, and refuses unknown ones", async () => {
    const billing = new FakeBillingRepository();
    billing.paymentOptions = [store, card];
    const bloc = new PaymentOptionsBloc(billing);
    bloc.add(new PaymentOptionsLoadRequested());
    await eventually(() =>
      expect(bloc.state).toEqual(new PaymentOptionsLoaded([store, card], store)),
    );
    bloc.add(new PaymentOptionSelected(card));
    bloc.add(new PaymentOptionSelected(new PaymentOptionItem("x", "x", "X", undefined)));
    bloc.add(new PaymentOptionsLoadRequested());
    await eventually(() =>
      expect(bloc.state).toEqual(new PaymentOptionsLoaded([store, card], card)),
    );
  });

  it("has nothing selected when the service offers no option, and shows a failed load", async () => {
    const billing = new FakeBillingRepository();
    const bloc = new PaymentOptionsBloc(billing);
    bloc.add(new PaymentOptionsLoadRequested());
    await eventually(() => expect(bloc.state).toEqual(new PaymentOptionsLoaded([], undefined)));
    const failing = new PaymentOptionsBloc(billing);
    const failure = new BillingException("failed to fetch payment options: offline");
    billing.paymentOptions = failure;
    failing.add(new PaymentOptionsLoadRequested());
    await eventually(() => expect(failing.state).toEqual(new PaymentOptionsFailure(failure)));
  });
});
