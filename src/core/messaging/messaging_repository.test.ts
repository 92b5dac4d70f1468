/*
 * Checks when MessagingRepository registers a push token and how it hands received messages to
 * listeners. Each test builds a repository over fakes, triggers it through the user source, the
 * messaging platform or a direct call, then reads the requests at the scripted transport, the
 * captured log or the published messages. The API client is the real one, so the registration
 * tests also cover how the request is serialised.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiClient, standardSerializers } from "../../api";
import { LocalPushMessaging } from "../../platform/push_messaging";
import { FakeAppFacts } from "../../test_support/api_client_fakes";
import { FakeAuthUsers } from "../../test_support/auth_user_fakes";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { eventually } from "../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../test_support/scripted_transport";
import { ExceptionLogRecord } from "../logging";
import { defaultUserRecord, UserRecord } from "../records";
import { MessagingRepository } from "./messaging_repository";
import { PushMessage } from "./push_message";

const platformUser = new UserRecord({
  id: "p-1",
  name: "ann",
  isAnonymous: false,
  isServerSynced: false,
});
/**
 * Differs from platformUser in id and in isServerSynced; the repository looks at the flag alone.
 */
const syncedUser = platformUser.copyWith({ id: "u-1", isServerSynced: true });

function setUp(options: { answer?: Parameters<ScriptedTransport["answer"]>[0] } = {}) {
  const transport = new ScriptedTransport(options.answer ?? jsonReply(201, {}));
  const api = new ApiClient({
    origin: "https://api.korvani.test",
    serializers: standardSerializers,
    transport: transport.transport,
  });
  // Counts per setUp call, so every test can expect its tokens to be numbered from token-1.
  let issued = 0;
  const messaging = new LocalPushMessaging({ newToken: () => `token-${++issued}` });
  const auth = new FakeAuthUsers();
  const facts = new FakeAppFacts();
  facts.device = "install-7";
  // The constructor subscribes to the token, user and message streams, so tests trigger events
  // only after this point.
  const repository = new MessagingRepository(api.getNotificationApi(), messaging, auth, facts);
  // Parses the recorded requests anew on each call, which lets eventually poll it until a
  // background registration arrives.
  const registrations = () =>
    transport.requests
      .filter((r) => r.url.endsWith("/v2/notification/fcm/"))
      .map((r) => JSON.parse(r.body as string));
  return { repository, messaging, auth, facts, transport, registrations };
}

describe("MessagingRepository registration", () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });

  it("registers the token with the installation's device id once the service knows the user", async () => {
    const { auth, registrations } = setUp();
    auth.publishSyncedUser(syncedUser);
    // The stream handler does not wait for the registration, which still has to get the token, the
    // device id and the API models before it sends. Hence the polling.
    await eventually(() =>
      expect(registrations()).toEqual([
        { registration_id: "token-1", device_id: "install-7", active: true },
      ]),
    );
  });

  it("registers nothing for a user the service has not synchronised", async () => {
    const { auth, messaging, registrations } = setUp();
    // Each trigger checks isServerSynced for itself: a token refresh on the cached user, the
    // synced stream on the record it emits. None of the events below may get past that check.
    messaging.refreshToken();
    auth.publishUser(platformUser);
    messaging.refreshToken();
    // The whoami call failed: the unsynchronised record comes on the synced stream.
    auth.publishSyncedUser(platformUser);
    // toBe compares identity, so this waits until the cached user is no longer the signed-out
    // placeholder.
    await eventually(() => expect(auth.cachedUser).not.toBe(defaultUserRecord));
    expect(registrations()).toEqual([]);
  });

  it("registers each refreshed token while the cached user is synchronised", async () => {
    const { auth, messaging, registrations } = setUp();
    // Sets the cached user without a stream event, so both registrations must come from the
    // refresh handler.
    auth.cachedUser = syncedUser;
    messaging.refreshToken();
    messaging.refreshToken();
    await eventually(() =>
      expect(registrations().map((r) => r.registration_id)).toEqual(["token-1", "token-2"]),
    );
  });

  it("keeps the token out of the log", async () => {
    const { repository } = setUp();
    await repository.registerTokenOnServer();
    const text = log.records.map((r) => r.textForm()).join("\n");
    expect(text).toContain("MessagingRepository registerTokenOnServer called");
    // Matched literally, so this text has to change together with the template in the repository's
    // register step.
    expect(text).toContain(
      "Firebase messaging: registrationId => <redacted>, divice_id => install-7",
    );
    expect(text).not.toContain("token-1");
  });

  it.each([
    ["the service refuses it", { answer: jsonReply(400, { code: "invalid", message: "No." }) }],
    ["the service cannot be reached", { answer: "networkError" as const }],
  ])(
    "reports a registration that fails because %s, and fails nothing else",
    async (_name, options) => {
      const { repository } = setUp(options);
      // The failure is caught inside registerTokenOnServer and passed to handleError, so callers
      // that drop the promise cause no unhandled rejection.
      await expect(repository.registerTokenOnServer()).resolves.toBeUndefined();
      // An ExceptionLogRecord also shows that the failure was classified as recoverable; a
      // programming error would give an ErrorLogRecord.
      const reports = log.records.filter((r) => r instanceof ExceptionLogRecord);
      expect(reports).toHaveLength(1);
      expect(reports[0]!.reason).toBe("failed to register the push token");
    },
  );

  it("reports a device id that cannot be read", async () => {
    const { repository, facts, registrations } = setUp();
    // The device id is read before the request is built, so this failure leaves nothing sent. A
    // plain Error belongs to the exception family.
    facts.failing.deviceId = new Error("no device information");
    await repository.registerTokenOnServer();
    expect(registrations()).toEqual([]);
    expect(log.records.some((r) => r instanceof ExceptionLogRecord)).toBe(true);
  });
});

describe("MessagingRepository messages", () => {
  beforeEach(() => {
    captureLog();
  });

  it("publishes foreground and opened messages alike, in arrival order", () => {
    const { repository, messaging } = setUp();
    const seen: PushMessage[] = [];
    // Subscribing first means both messages go straight to the listener and never enter the
    // pending queue.
    repository.messages.subscribe((m) => seen.push(m));
    messaging.deliver({ data: { action: "show_rewarded_ad" }, messageId: "m1" });
    messaging.deliver({ data: {}, messageId: "m2", messageType: "notification" }, { opened: true });
    expect(seen).toEqual([
      new PushMessage({ action: "show_rewarded_ad" }, "m1"),
      new PushMessage({}, "m2", "notification"),
    ]);
  });

  it("keeps messages that arrive before anybody listens for the first listener", () => {
    const { repository, messaging } = setUp();
    // With no listener yet, this message is queued. Subscribing empties the queue into the new
    // listener at once, and the next delivery follows live, which gives the order asserted below.
    messaging.deliver({ data: { action: "show_rewarded_ad" } });
    const seen: PushMessage[] = [];
    repository.messages.subscribe((m) => seen.push(m));
    messaging.deliver({ data: { n: "2" } });
    expect(seen.map((m) => m.data)).toEqual([{ action: "show_rewarded_ad" }, { n: "2" }]);
  });
});
