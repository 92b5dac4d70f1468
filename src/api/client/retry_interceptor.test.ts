import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeApiHost, FakeAppFacts, FakeIdTokens } from "../../test_support/api_client_fakes";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../test_support/scripted_transport";
import { Serializers } from "../model";
import { bearerAuth, sendApiCall } from "./api_call";
import { ApiClient } from "./api_client";
import { ApiException } from "./api_exception";
import { configureApiClient } from "./configure_api_client";
import type { HttpMethod } from "./request_options";
import { apiRetryEvaluator, RetryInterceptor, retryDelaysFor } from "./retry_interceptor";

let log: LogCapture;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  vi.useRealTimers();
});

function retryingClient(...script: ScriptedAnswer[]) {
  return clientWithDeadline(undefined, ...script);
}

function clientWithDeadline(callDeadlineMs: number | undefined, ...script: ScriptedAnswer[]) {
  const transport = new ScriptedTransport(...script);
  const client = new ApiClient({
    origin: "https://api.korvani.test",
    serializers: new Serializers([], []),
    transport: transport.transport,
    callDeadlineMs,
  });
  const auth = new FakeIdTokens();
  configureApiClient(client, {
    config: new FakeApiHost(),
    auth,
    facts: new FakeAppFacts(),
    onSessionRefused: () => undefined,
  });
  return { client, transport, auth };
}

/** Runs a call to its end under fake timers; the outcome and the seconds between the sends. */
async function run(
  setup: ReturnType<typeof retryingClient>,
  method: HttpMethod = "GET",
  path = "/locations/",
) {
  const call = sendApiCall(setup.client.http, {
    method,
    path,
    secure: [bearerAuth],
    body: method === "POST" ? { json: () => ({}) } : undefined,
  }).then(
    (response) => ({ response, failure: undefined }),
    (failure: ApiException) => ({ response: undefined, failure }),
  );
  await vi.advanceTimersByTimeAsync(120_000);
  const sent = setup.transport.requests.map((request) => request.sentAt);
  const waits = sent.slice(1).map((time, i) => (time - sent[i]!) / 1000);
  return { ...(await call), waits, sends: sent.length };
}

const unavailable = jsonReply(503, { code: "unavailable", message: "Try later" });

describe("the retry policy", () => {
  it("sends a GET answered 503 eleven times, waiting 1, 2, 3, 1, 2 and then 2 seconds", async () => {
    const { failure, waits, sends } = await run(retryingClient(unavailable));
    expect(sends).toBe(11);
    expect(waits).toEqual([1, 2, 3, 1, 2, 2, 2, 2, 2, 2]);
    expect(waits.reduce((a, b) => a + b)).toBe(19);
    expect(failure?.kind).toBe("badResponse");
    expect(failure?.response?.statusCode).toBe(503);
  });

  it("returns the reply of the retry that succeeds", async () => {
    const { response, sends } = await run(
      retryingClient(unavailable, jsonReply(200, [{ id: "loc-1" }])),
    );
    expect(sends).toBe(2);
    expect(response?.statusCode).toBe(200);
    expect(response?.data).toEqual([{ id: "loc-1" }]);
  });

  it.each([
    ["a POST answered 503", [unavailable], "POST", "/devices/"],
    ["a GET answered 404", [jsonReply(404, { code: "not_found", message: "x" })], "GET", "/x/"],
    ["a GET that cannot connect", ["networkError"], "GET", "/x/"],
    [
      "a GET to a card-payment step answered 500",
      [jsonReply(500, {})],
      "GET",
      "/billing/cloud-payments/auth/",
    ],
    [
      "a GET to a 3-D Secure step answered 502",
      [jsonReply(502, {})],
      "GET",
      "/billing/cloud-payments/post3ds/",
    ],
  ] as const)("sends %s once", async (_name, script, method, path) => {
    const { sends, failure } = await run(retryingClient(...script), method, path);
    expect(sends).toBe(1);
    expect(failure).toBeInstanceOf(ApiException);
  });

  it("retries a card-payment GET that timed out", async () => {
    const { sends, response } = await run(
      retryingClient("hang", jsonReply(200, {})),
      "GET",
      "/billing/cloud-payments/auth/",
    );
    expect(sends).toBe(2);
    expect(response?.statusCode).toBe(200);
  });

  it("sends every retry through the whole chain again, with a fresh token", async () => {
    const setup = retryingClient(unavailable, unavailable, jsonReply(200, {}));
    const tokens = ["id-token-1", "id-token-2", "id-token-3"];
    setup.auth.currentUserIdToken = async () => tokens.shift();
    await run(setup);
    expect(setup.transport.requests.map((request) => request.headers.Authorization)).toEqual([
      "Bearer id-token-1",
      "Bearer id-token-2",
      "Bearer id-token-3",
    ]);
    expect(setup.transport.requests.every((r) => r.headers["X-Device-ID"] === "device-1")).toBe(
      true,
    );
  });

  it("writes one failure record per failed attempt", async () => {
    await run(retryingClient(unavailable, unavailable, unavailable, jsonReply(200, {})));
    const kinds = log.records.map((record) => /^\[(http-[a-z]+)\]/.exec(record.message)?.[1]);
    expect(kinds.filter((kind) => kind === "http-request")).toHaveLength(4);
    expect(kinds.filter((kind) => kind === "http-error")).toHaveLength(3);
    expect(kinds.filter((kind) => kind === "http-response")).toHaveLength(1);
  });

  it("ends a GET whose reply never comes at the call's two minutes, not after eleven attempts", async () => {
    const setup = retryingClient("hang");
    let failure: ApiException | undefined;
    void setup.client.http.request("GET", "/locations/").catch((error: ApiException) => {
      failure = error;
    });
    await vi.advanceTimersByTimeAsync(119_999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure?.kind).toBe("receiveTimeout");
    expect(failure?.message).toContain("overall time");
    // The second attempt, a minute and a second in, got only what was left of the two minutes.
    const [first, second] = setup.transport.requests.map((request) => request.sentAt);
    assert(first !== undefined && second !== undefined, "fewer than two attempts were sent");
    expect([setup.transport.requests.length, (second - first) / 1000]).toEqual([2, 61]);
  });

  it.each([
    ["a deadline of 5 s", 5_000, 3, [1, 2]],
    ["a deadline of 10 s", 10_000, 6, [1, 2, 3, 1, 2]],
    ["the default two minutes", undefined, 11, [1, 2, 3, 1, 2, 2, 2, 2, 2, 2]],
  ])(
    "makes no retry that would start after the call's end, with %s",
    async (_name, deadline, sends, waits) => {
      const outcome = await run(clientWithDeadline(deadline, unavailable));
      expect(outcome.sends).toBe(sends);
      expect(outcome.waits).toEqual(waits);
      expect(outcome.failure?.response?.statusCode).toBe(503);
    },
  );

  it("stops waiting when the call is cancelled", async () => {
    const setup = retryingClient(unavailable);
    const controller = new AbortController();
    const call = setup.client.http
      .request("GET", "/locations/", { signal: controller.signal })
      .catch((error: ApiException) => error);
    await vi.advanceTimersByTimeAsync(500);
    controller.abort();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(((await call) as ApiException).kind).toBe("cancel");
    expect(setup.transport.requests).toHaveLength(1);
  });

  it("resends at once when the schedule has no waits", async () => {
    const transport = new ScriptedTransport(unavailable);
    const client = new ApiClient({
      origin: "https://api.korvani.test",
      serializers: new Serializers([], []),
      transport: transport.transport,
    });
    client.http.addInterceptors(
      new RetryInterceptor(client.http, { retries: 2, delaysMs: [], evaluator: apiRetryEvaluator }),
    );
    const outcome = await run({ client, transport, auth: new FakeIdTokens() });
    expect(outcome.sends).toBe(3);
    expect(outcome.waits).toEqual([0, 0]);
  });
});

describe("retryDelaysFor", () => {
  const real = [1000, 2000, 3000, 1000, 2000];
  it.each([
    ["nothing set", {}, real],
    ["no window", undefined, real],
    ["a shorter schedule", { korvaniRetryDelaysMs: [50, 0] }, [50, 0]],
    ["an empty schedule", { korvaniRetryDelaysMs: [] }, []],
    ["a text", { korvaniRetryDelaysMs: "50" }, real],
    ["a negative wait", { korvaniRetryDelaysMs: [50, -1] }, real],
    ["a wait that is no number", { korvaniRetryDelaysMs: [Number.NaN] }, real],
  ])("with %s", (_, scope, delays) => {
    expect(retryDelaysFor(scope)).toEqual(delays);
  });
});

describe("apiRetryEvaluator", () => {
  const failure = (
    method: HttpMethod,
    kind: ApiException["kind"],
    status?: number,
    path = "/x/",
  ) => {
    const client = retryingClient().client.http;
    const options = client.requestOptions({ method, path });
    const response =
      status === undefined
        ? undefined
        : ({ statusCode: status, requestOptions: options } as ApiException["response"]);
    return new ApiException({ kind, requestOptions: options, response });
  };

  it.each([
    ["GET", "connectionTimeout", undefined, true],
    ["GET", "receiveTimeout", undefined, true],
    ["GET", "sendTimeout", undefined, true],
    ["GET", "badResponse", 500, true],
    ["GET", "badResponse", 599, true],
    ["GET", "badResponse", 499, false],
    ["GET", "badResponse", 600, false],
    ["GET", "connectionError", undefined, false],
    ["GET", "cancel", undefined, false],
    ["GET", "unknown", undefined, false],
    ["DELETE", "receiveTimeout", undefined, false],
    ["PATCH", "badResponse", 503, false],
  ] as const)("%s failing as %s (%s) is retried: %s", (method, kind, status, retried) => {
    expect(apiRetryEvaluator(failure(method, kind, status), 1)).toBe(retried);
  });
});
