/*
 * Runs the analytics service and the two consent listeners against local platforms and fake
 * preference and user sources. The service cases check what reaches the platform and what reaches
 * the application log. The listener cases set the stored switches, build the listener and then
 * publish changes. Because the listeners start their work without handing a promise to the test,
 * their results are awaited with eventually.
 */
import { beforeEach, describe, expect, it } from "vitest";

import { LocalAnalytics, LocalPerformance } from "../../platform/analytics";
import { FakeAuthUsers } from "../../test_support/auth_user_fakes";
import { FakeConsentPreferences } from "../../test_support/consent_preferences_fake";
import { captureLog } from "../../test_support/log_capture";
import { eventually } from "../../test_support/recorded_states";
import { UnsupportedAnalytics } from "../../test_support/unsupported_analytics";
import { ArgumentError, ExceptionLogRecord } from "../logging";
import { AnalyticsEventLog } from "../logging/log_record";
import {
  OnboardingDoneChanged,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
} from "../preferences";
import { LangCodeChanged } from "../preferences/preference_change";
import { UserRecord } from "../records";
import { AnalyticsConsentListener } from "./analytics_consent_listener";
import { AnalyticsService } from "./analytics_service";
import { PerformanceConsentListener } from "./performance_consent_listener";

/**
 * A complete signed-in user. The given fields are spread last, so passing undefined for one
 * removes it.
 */
function user(fields: Partial<ConstructorParameters<typeof UserRecord>[0]> = {}) {
  return new UserRecord({
    id: "u-1",
    name: "ann",
    email: "ann@example.com",
    firstName: "Ann",
    lastName: "Lee",
    isAnonymous: false,
    isServerSynced: true,
    ...fields,
  });
}

describe("AnalyticsService", () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });

  it("writes an event to the log after the platform took it, and not when it failed", async () => {
    const platform = new LocalAnalytics(() => {});
    await new AnalyticsService(platform).logEvent("player_view", { action_type: "open" });
    expect(platform.events).toEqual([{ name: "player_view", parameters: { action_type: "open" } }]);
    expect(log.records).toEqual([expect.any(AnalyticsEventLog)]);
    expect(log.records[0]!.message).toBe('player_view {"action_type":"open"}');

    // The refusal rejects the call before the log is written, so the count stays at the one record
    // from above.
    await expect(new AnalyticsService(new UnsupportedAnalytics()).logEvent("x")).rejects.toThrow();
    expect(log.records).toHaveLength(1);
  });

  it("leaves out missing parameters of purchases and check-outs and keeps them out of the log", async () => {
    const platform = new LocalAnalytics(() => {});
    const service = new AnalyticsService(platform);
    await service.logPurchase({ affiliation: "play", currency: "EUR", value: 4.99 });
    await service.logPurchase({ affiliation: "play" });
    await service.logBeginCheckout({ currency: "USD" });
    expect(platform.events).toEqual([
      { name: "purchase", parameters: { currency: "EUR", value: 4.99, affiliation: "play" } },
      { name: "purchase", parameters: { affiliation: "play" } },
      { name: "begin_checkout", parameters: { currency: "USD" } },
    ]);
    // Purchase events go straight to the platform and bypass the service's logEvent, which is what
    // writes the records.
    expect(log.records).toEqual([]);
  });

  it.each([
    ["purchase", (s: AnalyticsService) => s.logPurchase({ value: 1 })],
    ["check-out", (s: AnalyticsService) => s.logBeginCheckout({ value: 1 })],
  ])("refuses a %s value without a currency", async (_name, call) => {
    const platform = new LocalAnalytics(() => {});
    // Held as one promise, so both assertions look at the same rejection and the call runs once.
    const failure = call(new AnalyticsService(platform));
    await expect(failure).rejects.toBeInstanceOf(ArgumentError);
    await expect(failure).rejects.toThrow(
      'If you supply the "value" parameter, you must also supply the "currency" parameter.',
    );
    // The currency check comes before the platform call, so no partial event is sent.
    expect(platform.events).toEqual([]);
  });
});

describe("AnalyticsConsentListener", () => {
  let platform: LocalAnalytics;
  let preferences: FakeConsentPreferences;
  let auth: FakeAuthUsers;
  let lines: string[];

  beforeEach(() => {
    captureLog();
    lines = [];
    platform = new LocalAnalytics((line) => lines.push(line));
    preferences = new FakeConsentPreferences();
    auth = new FakeAuthUsers();
  });

  // Starting the listener is left to the tests, because its constructor already reads and applies
  // the stored switches and user.
  const listen = () =>
    new AnalyticsConsentListener(new AnalyticsService(platform), preferences, auth);
  const applied = () => ({
    collecting: platform.collectionEnabled,
    userId: platform.userId,
    properties: Object.fromEntries(platform.userProperties),
  });

  it("sets nothing personal until personalised analytics is allowed", async () => {
    // A user is cached but the personalised switch is left untouched, so id, e-mail and name are
    // all passed as undefined.
    auth.cachedUser = user();
    listen();
    await eventually(() =>
      expect(applied()).toEqual({ collecting: true, userId: undefined, properties: {} }),
    );
    // The log says what changed, never the values.
    expect(lines.join("\n")).not.toContain("ann");
  });

  it("with consent and nobody signed in, sends the placeholder's id and name", async () => {
    // No user is published, so the source still holds its signed-out placeholder. That has "-" as
    // id and name but no e-mail, which is why no such property is expected.
    preferences.sharePersonalizedAnalyticsValue = true;
    listen();
    await eventually(() =>
      expect(applied()).toEqual({ collecting: true, userId: "-", properties: { name: "-" } }),
    );
  });

  it("follows the signed-in user and clears everything when consent is withdrawn", async () => {
    preferences.sharePersonalizedAnalyticsValue = true;
    listen();
    // The listener ignores the value in the stream and reads the cached user again, so the fake
    // has to update its cache as well.
    auth.publishUser(user());
    await eventually(() => {
      expect(applied().userId).toBe("u-1");
      expect(applied().properties).toEqual({ email: "ann@example.com", name: "Ann Lee" });
    });

    // The event only triggers a new read of the stored switches, so the withdrawn consent must be
    // stored by the time it arrives.
    preferences.change(new SharePersonalizedAnalyticsChanged(false));
    await eventually(() =>
      expect(applied()).toEqual({ collecting: true, userId: undefined, properties: {} }),
    );
  });

  // The display name falls back from first and last name to the e-mail, and from there to the
  // user's name field.
  it.each([
    ["no first and last name", { firstName: undefined, lastName: undefined }, "ann@example.com"],
    [
      "no names and no e-mail",
      { firstName: undefined, lastName: undefined, email: undefined },
      "ann",
    ],
  ])("sends a user with %s their display name", async (_name, fields, name) => {
    preferences.sharePersonalizedAnalyticsValue = true;
    auth.cachedUser = user(fields);
    listen();
    await eventually(() => expect(platform.userProperties.get("name")).toBe(name));
  });

  it("switches collection with the analytics switch, at start and on change", async () => {
    preferences.shareAnalyticsValue = false;
    listen();
    await eventually(() => expect(platform.collectionEnabled).toBe(false));
    // Sent to the platform directly, without the service: with collection off, the local platform
    // itself drops the event.
    await platform.logEvent("player_view");
    expect(platform.events).toEqual([]);

    preferences.change(new ShareAnalyticsChanged(true));
    await eventually(() => expect(platform.collectionEnabled).toBe(true));
  });

  it("ignores changes of other preferences", async () => {
    listen();
    // The listener's start applies the stored consent, the last step clearing the name.
    await eventually(() => expect(lines).toContain("Analytics: user property name cleared"));
    // The start writes lines of its own, so the count is taken only once they are there.
    const before = lines.length;
    preferences.change(new LangCodeChanged("de"));
    preferences.change(new OnboardingDoneChanged(true));
    // This is a consent change too, but one that the analytics listener does not act on.
    preferences.change(new SharePerformanceChanged(false));
    await eventually(() => expect(lines).toHaveLength(before));
  });

  it("hands a platform without analytics to the error handler, without stack or message", async () => {
    // A capture of its own, because this case reads the records and the one in beforeEach keeps no
    // handle.
    const log = captureLog();
    new AnalyticsConsentListener(
      new AnalyticsService(new UnsupportedAnalytics()),
      preferences,
      auth,
    );
    const reports = () => log.records.filter((r) => r instanceof ExceptionLogRecord);
    // The listener starts four platform calls together, but Promise.all rejects only once, so a
    // single report is expected.
    await eventually(() => expect(reports()).toHaveLength(1));
    // The listener passes handleError nothing but the error, which leaves both of these undefined.
    expect(reports()[0]).toMatchObject({ reason: undefined, errorStackTrace: undefined });
  });
});

describe("PerformanceConsentListener", () => {
  it("applies the performance switch at start and on each change of it only", async () => {
    captureLog();
    const performance = new LocalPerformance(() => {});
    const preferences = new FakeConsentPreferences();
    preferences.sharePerformanceValue = false;
    new PerformanceConsentListener(performance, preferences);
    // Must add no entry to the switches: false comes from the start and true from the performance
    // change that follows.
    preferences.change(new SharePersonalizedAnalyticsChanged(true));
    preferences.change(new SharePerformanceChanged(true));
    await eventually(async () => {
      expect(performance.switches).toEqual([false, true]);
      expect(await performance.isPerformanceCollectionEnabled()).toBe(true);
    });
  });
});
