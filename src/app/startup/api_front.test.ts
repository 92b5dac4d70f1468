/*
 * Checks when the front loads the client's code and when it lets a call go out. A fake `fetch`
 * records requests, so an empty record proves that a call is still held, and the recorded headers
 * show that the interceptors ran. The last test replaces the client's module with one that notes
 * its own loading, and drives the constructor's `fetchAfter` by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeApiHost, FakeAppFacts, FakeIdTokens } from "../../test_support/api_client_fakes";
import { captureLog } from "../../test_support/log_capture";
import { ApiFront } from "./api_front";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock("../../api/client/api_client_instance");
});

/** Answers every request with an empty list and keeps what was sent. */
function stubService(): { url: string; headers: Headers }[] {
  const sent: { url: string; headers: Headers }[] = [];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    sent.push({ url, headers: new Headers(init.headers) });
    return new Response("[]", { status: 200, headers: { "content-type": "application/json" } });
  });
  return sent;
}

const sources = () => ({
  config: new FakeApiHost(""),
  auth: new FakeIdTokens("id-token-7"),
  facts: new FakeAppFacts(),
  onSessionRefused: () => undefined,
});

describe("the REST client's front", () => {
  it("holds a group's call until the client is completed, then sends it with its interceptors", async () => {
    captureLog();
    const sent = stubService();
    // Its code is here already, so only the interceptors are waited for.
    await import("../../api/client/api_client_instance");
    await import("../../api/client/configure_api_client");
    const front = new ApiFront();
    const support = front.group("getSupportApi");
    const reply = support.listIssueTypes();
    // With both modules already loaded, 50 ms leaves only the missing `configure` to hold the call
    // back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    front.configure(sources());
    expect((await reply).data).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toMatch(/\/v2\/.+/);
    expect(sent[0]?.headers.get("authorization")).toBe("Bearer id-token-7");
  });

  it("is not taken for a promise, and refuses what is no call of its group", async () => {
    const front = new ApiFront();
    front.configure(sources());
    const auth = front.group("getAuthApi");
    // Resolving with an object reads its `then`; were that a function, it would be called and the
    // group itself would never come out.
    expect(await Promise.resolve(auth)).toBe(auth);
    // Reading an unknown name still gives a function; the rejection comes once it is called and
    // the group has loaded.
    const unknown = (auth as unknown as { noSuchCall: () => Promise<unknown> }).noSuchCall;
    await expect(unknown()).rejects.toThrow(TypeError);
  });

  it("fetches the client's code ahead of any call once it is told to", async () => {
    let fetched = false;
    vi.doMock("../../api/client/api_client_instance", async (original) => {
      fetched = true;
      return original();
    });
    // Drops cached modules, so the import below evaluates the front afresh and its own imports
    // meet the mock.
    vi.resetModules();
    const { ApiFront: FreshFront } = await import("./api_front");
    // The promise's executor runs synchronously, so this placeholder is replaced before it is
    // called.
    let firstScreenUp = () => {};
    new FreshFront({ fetchAfter: new Promise<void>((open) => (firstScreenUp = open)) });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetched).toBe(false);
    firstScreenUp();
    await vi.waitFor(() => expect(fetched).toBe(true));
  });
});
