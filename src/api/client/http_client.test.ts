/*
 * Drives a real `HttpClient` against scripted transport answers and checks what a caller gets
 * back: a reply, or an `ApiException` of a certain kind. Most tests script the answers first, make
 * the call, then look at the reply, the caught failure or the requests that the transport
 * recorded. The groups follow a call through `fetch`: the interceptor steps, the building of the
 * request and the reading of the reply, then the attempt's timer and the caller's signal. The last
 * group runs on fake timers, so a minute's wait passes at once and the clock moves when a test
 * advances it.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../test_support/scripted_transport";
import { apiBaseOptions } from "./api_client";
import { ApiException } from "./api_exception";
import { ApiResponse } from "./api_response";
import { FormBody, MultipartFile } from "./form_body";
import { HttpClient, isJsonContentType } from "./http_client";
import type { Interceptor } from "./interceptor";
import { CollectionParam } from "./request_options";
import type { Transport } from "./transport";

/**
 * Hands back the transport beside the client, so that a test can also prove what was sent, or that
 * nothing was. Answers are used up in call order: a test with several calls must script them in
 * the order it makes them.
 */
function clientOver(...script: ScriptedAnswer[]) {
  const transport = new ScriptedTransport(...script);
  const client = new HttpClient(apiBaseOptions("https://api.korvani.test"), transport.transport);
  return { client, transport };
}

async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    // `fetch` promises to reject with `ApiException`. Any other error is thrown on and fails the
    // test with its own message, instead of being examined as if it were the client's.
    if (error instanceof ApiException) return error;
    throw error;
  }
  // Reached when the call resolved. Without this throw an unexpected success would return
  // undefined and show up later as a confusing property error.
  throw new Error("the call did not fail");
}

/** An interceptor that writes each step it sees into a shared journal and passes it on. */
function recording(name: string, journal: string[]): Interceptor {
  // Every step answers "next" with the very object it was given, so the recorder shows the order
  // of the chain without changing its result.
  return {
    onRequest: (options) => {
      journal.push(`${name}:request`);
      return { type: "next", options };
    },
    onResponse: (response) => {
      journal.push(`${name}:response`);
      return { type: "next", response };
    },
    onError: (error) => {
      journal.push(`${name}:error`);
      return { type: "next", error };
    },
  };
}

describe("the interceptor chain", () => {
  // Reply and failure steps run first to last like the request steps, not in reverse as in nested
  // middleware. The 500 is thrown inside the exchange, so the second journal goes from the
  // requests straight to the errors, with no response entry.
  it("runs request, then reply steps in chain order, and failure steps in chain order", async () => {
    const journal: string[] = [];
    const { client } = clientOver(jsonReply(200, {}), jsonReply(500, {}));
    client.addInterceptors(recording("a", journal), recording("b", journal));
    await client.request("GET", "/ok/");
    expect(journal).toEqual(["a:request", "b:request", "a:response", "b:response"]);
    // Emptied in place because both recorders hold this same array.
    journal.length = 0;
    await failureOf(client.request("GET", "/fails/"));
    expect(journal).toEqual(["a:request", "b:request", "a:error", "b:error"]);
  });

  // The two outcomes leave `fetch` differently. "resolve" returns at once, past the transport and
  // the reply steps; "reject" stops the remaining request steps but still runs the failure steps.
  it("lets a request step answer the call without sending, or fail it", async () => {
    const { client, transport } = clientOver(jsonReply(200, {}));
    const canned = (options: Parameters<NonNullable<Interceptor["onRequest"]>>[0]) =>
      new ApiResponse({
        data: "cached",
        headers: new Map(),
        requestOptions: options,
        statusCode: 200,
      });
    client.addInterceptors({
      onRequest: (options) => ({ type: "resolve", response: canned(options) }),
    });
    expect((await client.request("GET", "/x/")).data).toBe("cached");

    const refusing = clientOver(jsonReply(200, {}));
    const seen: string[] = [];
    refusing.client.addInterceptors(
      {
        onRequest: (options) => ({
          type: "reject",
          error: new ApiException({ kind: "cancel", requestOptions: options }),
        }),
      },
      {
        onRequest: (options) => {
          seen.push("later request");
          return { type: "next", options };
        },
      },
      {
        onError: (error) => {
          seen.push(`error ${error.kind}`);
          return { type: "next", error };
        },
      },
    );
    expect((await failureOf(refusing.client.request("GET", "/x/"))).kind).toBe("cancel");
    // The second interceptor's request step is skipped, yet the third one's failure step runs: an
    // `onError` can see a call whose request step it never had a part in.
    expect(seen).toEqual(["error cancel"]);
    expect(transport.requests).toHaveLength(0);
    expect(refusing.transport.requests).toHaveLength(0);
  });

  // The 503 becomes a bad response in the exchange, and the failure step's "resolve" is returned
  // to the caller directly, without passing through the reply steps.
  it("lets a failure step turn a failure into a reply", async () => {
    const { client } = clientOver(jsonReply(503, { code: "down" }));
    client.addInterceptors({
      onError: (error) => ({
        type: "resolve",
        response: new ApiResponse({
          data: "fallback",
          headers: new Map(),
          requestOptions: error.requestOptions,
          statusCode: 200,
        }),
      }),
    });
    expect((await client.request("GET", "/x/")).data).toBe("fallback");
  });

  it("turns a throwing interceptor into a failure of kind unknown", async () => {
    const { client, transport } = clientOver(jsonReply(200, {}));
    const broken = new Error("broken interceptor");
    client.addInterceptors({
      onRequest: () => {
        throw broken;
      },
    });
    const failure = await failureOf(client.request("GET", "/x/"));
    expect(failure.kind).toBe("unknown");
    // Compared by identity: the wrapper has to carry the thrown error itself, not a copy or its
    // text.
    expect(failure.error).toBe(broken);
    expect(transport.requests).toHaveLength(0);
  });
});

describe("requests and replies", () => {
  // A collection repeats its key for each element, here product=a and product=b+c, with the space
  // written as "+". The values false and "" must still be sent; a truthiness check while building
  // the query would drop both.
  it("joins the path to the base path and writes repeated query parameters", async () => {
    const { client, transport } = clientOver(jsonReply(200, []));
    await client.request("GET", "/offer/offers/", {
      queryParameters: new Map<string, string | number | boolean | CollectionParam>([
        ["product", new CollectionParam(["a", "b c"])],
        ["page", 2],
        ["recently_active", false],
        ["q", ""],
      ]),
    });
    expect(transport.requests[0]?.url).toBe(
      "https://api.korvani.test/v2/offer/offers/?product=a&product=b+c&page=2&recently_active=false&q=",
    );
  });

  // The JSON call passes no content-type header, so the client derives it from `contentType`. The
  // form call passes one explicitly, and the client has to remove it: a type without the boundary
  // would leave the service unable to split the parts.
  it("sends JSON with its content type and forms as multipart data", async () => {
    const { client, transport } = clientOver(jsonReply(200, {}));
    await client.request("PATCH", "/auth/profile/", {
      data: { first_name: "Ann" },
      contentType: "application/json",
    });
    expect(transport.requests[0]?.body).toBe('{"first_name":"Ann"}');
    expect(transport.requests[0]?.headers).toMatchObject({ "Content-Type": "application/json" });

    await client.request("POST", "/files/", {
      data: new FormBody([["data", new MultipartFile(new Uint8Array([1, 2]), "photo.png")]]),
      contentType: "multipart/form-data",
      headers: { "content-type": "multipart/form-data" },
    });
    const formRequest = transport.requests[1];
    assert(formRequest, "the form was not sent");
    const form = formRequest.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect((form.get("data") as File).name).toBe("photo.png");
    // The platform writes the content type itself, with the boundary.
    expect(Object.keys(formRequest.headers)).not.toContain("content-type");
  });

  // Parameters after ";" are cut off before matching, so "application/vnd.api+json;v=2" is judged
  // as "application/vnd.api+json" and passes by its "+json" ending. "application/jsonp" fails
  // because the whole type is compared, not its beginning.
  it.each([
    ["application/json", true],
    ["application/json; charset=utf-8", true],
    ["text/json", true],
    ["application/problem+json", true],
    ["application/vnd.api+json;v=2", true],
    ["text/plain", false],
    ["text/html", false],
    ["application/jsonp", false],
    [undefined, false],
  ])("treats %s as JSON: %s", (contentType, json) => {
    expect(isJsonContentType(contentType)).toBe(json);
  });

  // An empty body labelled JSON must not reach `JSON.parse`, which throws on an empty string; it
  // gives undefined data and the call still succeeds.
  it("decodes JSON, hands other bodies on as text, and gives an empty JSON body no data", async () => {
    const { client } = clientOver(
      jsonReply(200, { id: 1 }),
      { status: 200, headers: { "content-type": "text/plain" }, body: "plain \uFFFD" },
      { status: 200, headers: { "content-type": "application/json" }, body: "" },
      { status: 204 },
    );
    expect((await client.request("GET", "/a/")).data).toEqual({ id: 1 });
    expect((await client.request("GET", "/b/")).data).toBe("plain \uFFFD");
    const empty = await client.request("GET", "/c/");
    expect(empty.statusCode).toBe(200);
    expect(empty.data).toBeUndefined();
    expect((await client.request("DELETE", "/d/")).statusCode).toBe(204);
  });

  it("keeps the reply's lower-case headers, status message and final options", async () => {
    const { client } = clientOver({
      status: 201,
      statusText: "Created",
      headers: { Link: '<https://x/?page=2>; rel="next"', "Content-Type": "application/json" },
      body: "{}",
    });
    const reply = await client.request("POST", "/devices/", {
      headers: { Authorization: "Bearer secret-token", "X-Device-ID": "d1" },
    });
    expect(reply.statusCode).toBe(201);
    expect(reply.statusMessage).toBe("Created");
    // The script spells the name "Link"; callers reading the map directly rely on lower-case keys.
    expect(reply.headers.get("link")).toEqual(['<https://x/?page=2>; rel="next"']);
    expect(reply.requestOptions.header("X-Device-ID")).toBe("d1");
    // The reply carries a copy of the options without credentials, while harmless headers such as
    // the device ID stay readable.
    expect(reply.requestOptions.header("Authorization")).toBeUndefined();
  });

  // The rows sit on both sides of the accepted range, 200 to 299 inclusive: 199 and 300 fail, 200
  // and 299 pass.
  it.each([
    [199, true],
    [200, false],
    [201, false],
    [299, false],
    [300, true],
    [404, true],
    [503, true],
  ])("status %i fails as a bad response: %s", async (status, fails) => {
    const { client } = clientOver(jsonReply(status, { code: "x", message: "m" }));
    const call = client.request("GET", "/x/");
    if (!fails) {
      expect((await call).statusCode).toBe(status);
      return;
    }
    const failure = await failureOf(call);
    expect(failure.kind).toBe("badResponse");
    expect(failure.response?.statusCode).toBe(status);
    // The body of a refused reply is decoded like any other, so callers can read the service's
    // error code from the failure.
    expect(failure.response?.data).toEqual({ code: "x", message: "m" });
  });

  // The client reports a connection error when the transport rejects with a `TypeError`, as
  // `fetch` does for network failures; other errors would come out as "unknown".
  it("fails with a connection error when the service cannot be reached", async () => {
    const { client } = clientOver("networkError");
    const failure = await failureOf(client.request("GET", "/x/"));
    expect(failure.kind).toBe("connectionError");
    expect(failure.response).toBeUndefined();
  });

  // With an accepted status there is no refusal to report, so the parse error itself becomes the
  // failure's cause.
  it("fails with kind unknown when a JSON reply is not JSON", async () => {
    const { client } = clientOver({
      status: 200,
      headers: { "content-type": "application/json" },
      body: "{not json",
    });
    const failure = await failureOf(client.request("GET", "/x/"));
    expect(failure.kind).toBe("unknown");
    expect(failure.error).toBeInstanceOf(SyntaxError);
  });

  // The status outweighs the parse error here: the same kind of broken body that gives "unknown"
  // on a 200 stays "badResponse" on a 502, with the raw text as its data.
  it("fails a refusal labelled JSON whose body is not JSON as a bad response with the text", async () => {
    const page = "<html><body>502 Bad Gateway</body></html>";
    const { client } = clientOver({
      status: 502,
      headers: { "content-type": "application/json" },
      body: page,
    });
    const failure = await failureOf(client.request("POST", "/devices/", { data: {} }));
    expect(failure.kind).toBe("badResponse");
    expect(failure.response?.statusCode).toBe(502);
    expect(failure.response?.data).toBe(page);
  });

  it("keeps the token and the request body out of the failure, its text and its reply", async () => {
    const { client } = clientOver(jsonReply(401, { code: "authentication_failed", message: "no" }));
    const failure = await failureOf(
      client.request("POST", "/notification/fcm/", {
        headers: { authorization: "Bearer secret-token" },
        data: { registration_id: "secret-push-token" },
        contentType: "application/json",
      }),
    );
    expect(failure.requestOptions.data).toBeUndefined();
    expect(JSON.stringify(failure)).not.toContain("secret-push-token");
    expect(failure.requestOptions.header("Authorization")).toBeUndefined();
    expect(failure.response?.requestOptions.header("Authorization")).toBeUndefined();
    // Searching the serialised options does not depend on how the header name is spelled, unlike
    // the lookups by name above.
    expect(JSON.stringify(failure.requestOptions)).not.toContain("secret-token");
    expect(String(failure)).not.toContain("secret-token");
  });
});

describe("time-outs and cancellation", () => {
  // Installed before a test makes its call, since the client starts its time-out with the global
  // `setTimeout` in force at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function settle(promise: Promise<unknown>, ms: number): Promise<ApiException> {
    // The handler is attached before the clock moves. The call rejects while the timers advance,
    // and a rejection with no handler yet would be reported as unhandled.
    const failure = failureOf(promise);
    await vi.advanceTimersByTimeAsync(ms);
    return failure;
  }

  // The method decides the kind, not the body: the DELETE sends no data and still ends as
  // "unknownOutcome", because the service may have acted on it.
  it.each([
    ["GET", undefined, "receiveTimeout"],
    ["DELETE", undefined, "unknownOutcome"],
    ["POST", { a: 1 }, "unknownOutcome"],
  ] as const)(
    "gives a %s a minute for its reply, then ends it as timed out",
    async (method, data, kind) => {
      const { client } = clientOver("hang");
      const call = failureOf(client.request(method, "/users/me/", { data }));
      // A promise cannot be asked for its state, so this flag shows that the call is still open at
      // 59,999 ms; the one further millisecond reaches the limit of 60,000.
      let settled = false;
      void call.then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await call).kind).toBe(kind);
    },
  );

  it("completes a reply that takes longer than 5 seconds", async () => {
    const transport = new ScriptedTransport();
    // The service answers after 20 seconds, unless the client gives up first.
    const slow: Transport = (request) =>
      new Promise((resolve, reject) => {
        const answer = setTimeout(() => resolve(transport.transport(request)), 20_000);
        // Mimics `fetch`, which rejects once its signal aborts. Without this listener a client
        // that gave up too early would go unnoticed, as the answer would still arrive at 20
        // seconds.
        request.signal.addEventListener("abort", () => {
          clearTimeout(answer);
          reject(request.signal.reason);
        });
      });
    const client = new HttpClient(apiBaseOptions("https://api.korvani.test"), slow);
    const call = client.request("DELETE", "/devices/d1/");
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await call).statusCode).toBe(200);
  });

  it("says that a timed-out change may have happened, and a timed-out GET not", async () => {
    // One scripted "hang" has to hold both calls; each then runs its own full 60 seconds on the
    // same fake clock.
    const { client } = clientOver("hang");
    const change = await settle(client.request("DELETE", "/users/me/"), 60_000);
    expect(change.message).toContain("outcome is unknown");
    const read = await settle(client.request("GET", "/users/me/"), 60_000);
    expect(read.message).not.toContain("outcome is unknown");
  });

  // The reply's headers arrive but its body does not. The attempt's timer must therefore keep
  // running until the body is read; stopping it at the headers would leave this call pending
  // forever.
  it("ends a reply whose body never completes by the receive time-out", async () => {
    const { client } = clientOver("hangBody");
    const failure = await settle(client.request("GET", "/x/"), 60_000);
    expect(failure.kind).toBe("receiveTimeout");
  });

  it("reports a call cancelled by its signal as cancelled", async () => {
    const { client } = clientOver("hang");
    const controller = new AbortController();
    const call = failureOf(client.request("GET", "/x/", { signal: controller.signal }));
    await vi.advanceTimersByTimeAsync(1_000);
    // Aborted after 1 second, long before the time-out, so the client finds its own timer unfired
    // and the caller's signal aborted, and reports "cancel" rather than "receiveTimeout".
    controller.abort();
    expect((await call).kind).toBe("cancel");
  });
});
