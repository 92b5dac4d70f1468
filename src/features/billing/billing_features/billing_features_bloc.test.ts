/*
 * Checks that the features bloc exposes usable grants in each state: cached ones at the start,
 * fetched ones after a refresh, published ones after a change, and the last known ones after a
 * failure. In the fake repository, features is the cache, featuresAnswer is the reply to a fetch,
 * and changes is the stream the bloc listens to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FeatureGrant } from "../../../core/records";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { captureLog } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { BillingException } from "../repository/billing_repository";
import { BillingFeaturesBloc } from "./billing_features_bloc";
import { BillingFeaturesRefreshRequested } from "./billing_features_event";
import {
  BillingFeaturesFailure,
  BillingFeaturesInitial,
  BillingFeaturesLoaded,
  BillingFeaturesLoading,
} from "./billing_features_state";

const premium = new FeatureGrant({ bundleId: "com.korvani.vpn.premium" });
const freemium = new FeatureGrant({ bundleId: "com.korvani.vpn.freemium" });

describe("BillingFeaturesBloc", () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });

  it("starts from the cached grants, then loads, and keeps loaded while it reloads", async () => {
    const billing = new FakeBillingRepository();
    billing.features = [freemium];
    const bloc = new BillingFeaturesBloc(billing);
    // The cached grants are available synchronously, before any event is added.
    expect(bloc.state).toEqual(new BillingFeaturesInitial([freemium]));
    const { states } = recordStates(bloc);
    billing.featuresAnswer = [premium];
    bloc.add(new BillingFeaturesRefreshRequested());
    await eventually(() => expect(bloc.state).toEqual(new BillingFeaturesLoaded([premium])));
    bloc.add(new BillingFeaturesRefreshRequested());
    await eventually(() => {
      // The loading state still carries the cached freemium grant. The second refresh starts from
      // a loaded state, so it emits no loading state, and its equal result adds no entry.
      expect(states).toEqual([
        new BillingFeaturesLoading([freemium]),
        new BillingFeaturesLoaded([premium]),
      ]);
      expect(bloc.state.hasActivePremium).toBe(true);
    });
  });

  it("follows the grants the repository publishes, as after a purchase", async () => {
    const billing = new FakeBillingRepository();
    const bloc = new BillingFeaturesBloc(billing);
    // No refresh is requested here; the published grants alone move the bloc from initial to
    // loaded.
    billing.changes.next([premium]);
    await eventually(() => expect(bloc.state).toEqual(new BillingFeaturesLoaded([premium])));
    await bloc.close();
    billing.changes.next([]);
    // Closing the bloc must release its subscription to the repository's stream.
    expect(billing.changes.observed).toBe(false);
  });

  it("reports a failed read and keeps the grants known before", async () => {
    const billing = new FakeBillingRepository();
    billing.features = [premium];
    const failure = new BillingException("failed to fetch features: offline");
    billing.featuresAnswer = failure;
    const bloc = new BillingFeaturesBloc(billing);
    bloc.add(new BillingFeaturesRefreshRequested());
    await eventually(() => {
      // The failure state carries the premium grant from the cache, so a failed read does not take
      // premium away from the user.
      expect(bloc.state).toEqual(new BillingFeaturesFailure([premium], failure));
      expect(log.reporters.crashlytics.reports.map((r) => r.error)).toContain(failure);
    });
  });
});
