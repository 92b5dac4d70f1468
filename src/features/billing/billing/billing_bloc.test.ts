/*
 * Checks which plan is preselected and how the billing bloc moves between loading, loaded and
 * failed. The selection rule is tested as a plain function; the bloc tests feed events to a bloc
 * over a fake repository and compare its states or the repository calls. Several tests send events
 * in sequence to one bloc, so each step starts from the state the previous one left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { captureLog } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { PriceItem, ProductItem } from "../repository/billing_records";
import { BillingException } from "../repository/billing_repository";
import { BillingBloc, initialSelection } from "./billing_bloc";
import { BillingLoadRequested, BillingProductSelected } from "./billing_event";
import { BillingFailure, BillingLoaded, BillingLoading } from "./billing_state";

/**
 * Builds a plan in which just the id and the popular flag matter; the remaining values are
 * fillers.
 */
const product = (id: string, isMostPopular = false) =>
  new ProductItem(
    id,
    id,
    undefined,
    undefined,
    new PriceItem(`p-${id}`, "USD", 1),
    undefined,
    undefined,
    isMostPopular,
  );
const monthly = product("monthly");
const yearly = product("yearly", true);

describe("initialSelection", () => {
  // The columns are the offered products, the earlier pick, the active product id and the expected
  // plan. The rows follow the order of precedence: in the first, monthly wins although yearly is
  // both active and most popular. In the fourth, "gone" matches no product and none is popular, so
  // the first one is taken.
  it.each([
    ["the earlier pick", [monthly, yearly], monthly, "yearly", monthly],
    ["the active product", [monthly, yearly], undefined, "monthly", monthly],
    ["the most popular", [monthly, yearly], undefined, undefined, yearly],
    ["the first", [monthly, product("other")], undefined, "gone", monthly],
    ["nothing without products", [], monthly, undefined, undefined],
  ])("picks %s", (_name, products, previous, active, expected) => {
    // toBe demands the very element of the offered list, not an equal copy.
    expect(initialSelection(products, previous, active)).toBe(expected);
  });
});

describe("BillingBloc", () => {
  beforeEach(() => {
    captureLog();
  });

  it("loads the plans with the active product, forcing the account read when asked", async () => {
    const billing = new FakeBillingRepository();
    billing.products = [monthly, yearly];
    billing.activeProductId = "monthly";
    const bloc = new BillingBloc(billing);
    const { states } = recordStates(bloc);
    bloc.add(new BillingLoadRequested(false));
    await eventually(() => expect(bloc.state).toBeInstanceOf(BillingLoaded));
    bloc.add(new BillingLoadRequested(true));
    await eventually(() => {
      // Two loads leave two recorded states. The reload emits no loading state because plans are
      // already shown, and its result equals the current state.
      expect(states).toEqual([
        new BillingLoading(),
        new BillingLoaded([monthly, yearly], monthly, "monthly"),
      ]);
      expect(billing.calls).toEqual([
        "fetchProducts",
        "fetchActiveProductId",
        "fetchProducts(force)",
        "fetchActiveProductId(force)",
      ]);
    });
  });

  it("selects an offered plan and refuses one that is not listed", async () => {
    const billing = new FakeBillingRepository();
    billing.products = [monthly, yearly];
    const bloc = new BillingBloc(billing);
    bloc.add(new BillingLoadRequested(false));
    await eventually(() => expect(bloc.state).toBeInstanceOf(BillingLoaded));
    bloc.add(new BillingProductSelected(monthly));
    await eventually(() =>
      expect(bloc.state).toEqual(new BillingLoaded([monthly, yearly], monthly, undefined)),
    );
    // The weekly plan is not among the loaded products, so the event is refused and monthly stays
    // selected.
    bloc.add(new BillingProductSelected(product("weekly")));
    await eventually(() =>
      expect(bloc.state).toEqual(new BillingLoaded([monthly, yearly], monthly, undefined)),
    );
    // A reload keeps the user's pick.
    bloc.add(new BillingLoadRequested(true));
    // Without the earlier pick, yearly would be selected here as the most popular plan.
    await eventually(() => expect((bloc.state as BillingLoaded).selectedProduct).toBe(monthly));
  });

  it("shows a failed first load, and keeps the plans when a reload fails", async () => {
    const billing = new FakeBillingRepository();
    const failure = new BillingException("failed to fetch products: offline");
    // An exception in place of the list makes the fake's product read fail.
    billing.products = failure;
    const bloc = new BillingBloc(billing);
    bloc.add(new BillingLoadRequested(false));
    await eventually(() => expect(bloc.state).toEqual(new BillingFailure(failure)));
    billing.products = [monthly];
    bloc.add(new BillingLoadRequested(false));
    await eventually(() => expect(bloc.state).toBeInstanceOf(BillingLoaded));
    // The state is now loaded, so this failure is reported but does not replace the plans.
    billing.products = failure;
    bloc.add(new BillingLoadRequested(true));
    await eventually(() =>
      expect(bloc.state).toEqual(new BillingLoaded([monthly], monthly, undefined)),
    );
  });
});
