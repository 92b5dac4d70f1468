/*
 * Tests local push messaging against a fake event stream, so no network is needed. `connected`
 * hands the messaging a factory for `FakeEventSource` objects, which enter themselves in a static
 * list. A test subscribes, takes the source from that list and pushes raw data through `send`. The
 * token test needs no stream and supplies its own token generator instead.
 */
import { describe, expect, it } from "vitest";
import { ExceptionLogRecord } from "../../core/logging";
import { captureLog } from "../../test_support/log_capture";
import { LocalPushMessaging, type PushEventSource } from "./local_push_messaging";
import type { RemoteMessage } from "./push_messaging_platform";

class FakeEventSource implements PushEventSource {
  /**
   * Shared by the whole class, because the messaging creates the sources itself and a test has no
   * other way to reach them.
   */
  static opened: FakeEventSource[] = [];
  readonly listeners: ((event: { data: unknown }) => void)[] = [];
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(_type: "message", listener: (event: { data: unknown }) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
  }

  /**
   * Calls the listeners synchronously, so a test can check the results right after sending.
   */
  send(data: unknown): void {
    for (const listener of this.listeners) listener({ data });
  }
}

function connected() {
  // Emptying the list first makes `opened[0]` the source of this test and not one left by an
  // earlier test.
  FakeEventSource.opened = [];
  const messaging = new LocalPushMessaging({
    endpoint: "https://dev.test/v2/__dev/push/events",
    connect: (url) => new FakeEventSource(url),
  });
  return messaging;
}

describe("LocalPushMessaging", () => {
  it("opens the event stream while anybody listens and closes it after the last one", () => {
    const messaging = connected();
    expect(FakeEventSource.opened).toEqual([]);
    const foreground = messaging.onMessage.subscribe();
    const opened = messaging.onMessageOpenedApp.subscribe();
    // Two subscriptions to different streams, yet one entry: both share a single source, which
    // closes when the second of them ends.
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
      "https://dev.test/v2/__dev/push/events",
    ]);
    foreground.unsubscribe();
    expect(FakeEventSource.opened[0]!.closed).toBe(false);
    opened.unsubscribe();
    expect(FakeEventSource.opened[0]!.closed).toBe(true);
  });

  it("sorts the service's deliveries into foreground and opened messages", () => {
    const messaging = connected();
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    messaging.onMessage.subscribe((m) => foreground.push(m));
    messaging.onMessageOpenedApp.subscribe((m) => opened.push(m));
    // The source exists only once somebody has subscribed, so it has to be fetched after the
    // subscriptions.
    const source = FakeEventSource.opened[0]!;
    source.send(
      JSON.stringify({ opened: false, message: { data: { action: "show_rewarded_ad" } } }),
    );
    source.send(JSON.stringify({ opened: true, message: { data: {}, messageId: "m2" } }));
    // `toEqual` treats an undefined property like a missing one, so this does not prove that the
    // keys are present.
    expect(foreground).toEqual([
      { data: { action: "show_rewarded_ad" }, messageId: undefined, messageType: undefined },
    ]);
    expect(opened).toEqual([{ data: {}, messageId: "m2", messageType: undefined }]);
  });

  // The cases break a delivery at different depths: the JSON itself, the `opened` flag, a value
  // inside `data`, and the type of `messageId`.
  it.each([
    ["text that is not JSON", "{"],
    ["a delivery without the flag", JSON.stringify({ message: { data: {} } })],
    ["data that is not all texts", JSON.stringify({ opened: false, message: { data: { n: 1 } } })],
    [
      "a message id that is no text",
      JSON.stringify({ opened: false, message: { data: {}, messageId: 5 } }),
    ],
  ])("reports %s and keeps listening", (_name, data) => {
    const log = captureLog();
    const messaging = connected();
    const seen: RemoteMessage[] = [];
    messaging.onMessage.subscribe((m) => seen.push(m));
    const source = FakeEventSource.opened[0]!;
    source.send(data);
    // A valid delivery after the broken one shows that the subscription survived; an error sent
    // into the stream would have ended it.
    source.send(JSON.stringify({ opened: false, message: { data: { ok: "yes" } } }));
    expect(seen.map((m) => m.data)).toEqual([{ ok: "yes" }]);
    // Exactly one exception record means that the broken delivery was reported once and the valid
    // one not at all.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
  });

  it("keeps its token until it is refreshed", async () => {
    let n = 0;
    // The counter makes each generated token distinct, so "t1" twice shows that the second
    // `getToken` reused the first token.
    const messaging = new LocalPushMessaging({ newToken: () => `t${++n}` });
    const refreshed: string[] = [];
    messaging.onTokenRefresh.subscribe((t) => refreshed.push(t));
    expect([await messaging.getToken(), await messaging.getToken()]).toEqual(["t1", "t1"]);
    messaging.refreshToken();
    expect(await messaging.getToken()).toBe("t2");
    // The first token is not announced as a refresh; the stream carries just "t2".
    expect(refreshed).toEqual(["t2"]);
  });
});
