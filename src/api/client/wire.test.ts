// @vitest-environment node
import { afterAll, assert, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeApiHost, FakeAppFacts, FakeIdTokens } from "../../test_support/api_client_fakes";
import { captureLog } from "../../test_support/log_capture";
import { startWireServer, type WireServer } from "../../test_support/wire_server.mjs";
import { listOf, Serializers, text } from "../model";
import { bearerAuth, sendApiCall, sendApiCallFor } from "./api_call";
import { ApiClient } from "./api_client";
import { ApiException } from "./api_exception";
import { configureApiClient } from "./configure_api_client";
import { MultipartFile } from "./form_body";
import { parsePageLinks } from "./paging";
import { CollectionParam } from "./request_options";

/**
 * Filled once by `beforeAll` and shared by all tests of the file. `seen` and `replies` are the
 * server's own collections, not copies: a test puts the reply for a path into `replies` and finds
 * the requests that arrived in `seen`, in order of arrival.
 */
let server: WireServer;
let origin: string;
let seen: WireServer["seen"];
let replies: WireServer["replies"];

beforeAll(async () => {
  server = await startWireServer();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the variables declared above.
  ({ origin, seen, replies } = server);
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  captureLog();
  // Emptied in place, because a new array assigned here would part this variable from the one the
  // server fills. Without the reset, `seen[0]` could be a request of an earlier test.
  seen.length = 0;
  replies.clear();
});

/**
 * Builds a new client for each call, so no client state passes from one test to the next. Requests
 * go to `origin`, the local server, although the fake config names another host. The serializer
 * registry is empty, which suffices because the tests read plain JSON or lists of text.
 */
function client() {
  const api = new ApiClient({ origin, serializers: new Serializers([], []) });
  configureApiClient(api, {
    config: new FakeApiHost("api.korvani.test"),
    auth: new FakeIdTokens("id-token-1"),
    facts: new FakeAppFacts(),
    onSessionRefused: () => undefined,
  });
  return api;
}

describe("over the wire", () => {
  it("sends the service's headers and the token to the base path /v2 of the loopback host", async () => {
    await sendApiCall(client().http, {
      method: "GET",
      path: "/auth/whoami/",
      secure: [bearerAuth],
    });
    expect(seen[0]?.url).toBe("/v2/auth/whoami/");
    // Compares only the headers named here, so those the platform adds by itself, such as `host`,
    // don't matter. The names are in lower case, as Node reports received headers.
    expect(seen[0]?.headers).toMatchObject({
      "accept-language": "en-US",
      "x-app-name": "Korvani",
      "x-app-version": "1.4.0",
      "x-app-build-number": "140",
      "x-app-package-name": "com.korvani.vpn",
      "x-tz-name": "Europe/Berlin",
      "x-app-build-signature": "AB:12:CD",
      "x-device-id": "device-1",
      authorization: "Bearer id-token-1",
    });
  });

  it("writes list parameters as repeated parameters and encodes path parameters", async () => {
    await sendApiCall(client().http, {
      method: "GET",
      path: "/devices/{deviceID}/detail-stats/",
      pathParameters: { deviceID: "a/b c" },
      query: [
        ["device__in", new CollectionParam(["d1", "d2", "d3"])],
        ["q", ""],
        ["recently_active", true],
      ],
      secure: [bearerAuth],
    });
    // The slash inside the device ID must become `%2F`, or "a/b c" would split into two path
    // segments. The empty `q` is still sent, as `q=`, and the parameters keep the order of the
    // call.
    expect(seen[0]?.url).toBe(
      "/v2/devices/a%2Fb%20c/detail-stats/?device__in=d1&device__in=d2&device__in=d3&q=&recently_active=true",
    );
  });

  it("sends a JSON body, and a multipart form with text fields and a named file part", async () => {
    const api = client();
    await sendApiCall(api.http, {
      method: "PATCH",
      path: "/auth/profile/",
      secure: [bearerAuth],
      body: { json: () => ({ first_name: "Ann" }) },
    });
    expect(seen[0]?.headers["content-type"]).toBe("application/json");
    expect(new TextDecoder().decode(seen[0]?.body)).toBe('{"first_name":"Ann"}');

    await sendApiCall(api.http, {
      method: "POST",
      path: "/support/reports/",
      secure: [bearerAuth],
      body: {
        form: () => [
          ["text", "It drops"],
          ["issues", ["7", "9"]],
          ["data", new MultipartFile(new Uint8Array([0xff, 0x00, 0x41]), "user_photo1.png")],
        ],
      },
    });
    // The second request of this test, as the JSON call above was the first and `seen` is emptied
    // only between tests.
    const form = seen[1];
    assert(form, "the form did not reach the server");
    // The boundary is generated for each form, so it has to be taken from the header before the
    // body can be split.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      String(form.headers["content-type"] ?? ""),
    )?.[1];
    expect(boundary).toBeDefined();
    // Four parts split into six pieces: the empty text before the first delimiter and the closing
    // `--` after the last one are cut off by the slice.
    const parts = form.bodyText.split(`--${boundary}`).slice(1, -1);
    // The list under "issues" becomes one part per entry. The pattern would also match inside
    // `filename="..."`, but `name` stands first in the part's header, so the first match is the
    // field name.
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual([
      "text",
      "issues",
      "issues",
      "data",
    ]);
    expect(parts[1]).toContain("\r\n\r\n7\r\n");
    expect(parts[3]).toContain('filename="user_photo1.png"');
    expect(parts[3]).toContain("Content-Type: application/octet-stream");
    // The bytes ff 00 41 must arrive unchanged. The comparison works only while `bodyText` holds
    // one character per byte; decoded as UTF-8, the ff would turn into a replacement character.
    expect(parts[3]).toContain("\r\n\r\n\xff\x00A\r\n");
  });

  it("sends a POST without a body with neither body nor content type", async () => {
    await sendApiCall(client().http, {
      method: "POST",
      path: "/referral/transactions/{transactionID}/claim/",
      pathParameters: { transactionID: "t1" },
      secure: [bearerAuth],
    });
    const [sent] = seen;
    assert(sent, "nothing reached the server");
    expect(sent.method).toBe("POST");
    expect(sent.headers["content-type"]).toBeUndefined();
    expect(sent.body.length).toBe(0);
  });

  it("decodes JSON replies by content type, refuses others as not the service's, and reads empty bodies as none", async () => {
    const api = client();
    // Replies are keyed by the full path with `/v2`, while the calls below pass the path without
    // it. The `+json` suffix has to count as JSON too.
    replies.set("/v2/a/", {
      status: 200,
      headers: { "Content-Type": "application/problem+json" },
      body: '["x"]',
    });
    replies.set("/v2/b/", {
      status: 200,
      headers: { "Content-Type": "text/html" },
      body: "<p>hi</p>",
    });
    replies.set("/v2/c/", {
      status: 200,
      headers: { "Content-Type": "application/json" },
      body: "",
    });
    replies.set("/v2/d/", { status: 204 });
    const call = (path: string) => sendApiCall(api.http, { method: "GET", path, secure: [] });
    expect((await call("/a/")).data).toEqual(["x"]);
    // A page of some other server (a captive portal's) is no answer of the service.
    const page = await call("/b/").catch((error: unknown) => error);
    // Had the call succeeded, `page` would hold the reply and this check would fail, so the
    // `catch` cannot hide a missing error.
    expect(page).toBeInstanceOf(ApiException);
    expect([(page as ApiException).kind, (page as ApiException).response?.data]).toEqual([
      "badResponse",
      "<p>hi</p>",
    ]);
    const empty = await call("/c/");
    // An empty text is not valid JSON, so this reply must skip the parser and give `undefined`
    // instead of an error.
    expect([empty.statusCode, empty.data]).toEqual([200, undefined]);
    expect((await call("/d/")).statusCode).toBe(204);

    // Requests the same paths again with a declared result type, which must treat empty and
    // non-JSON bodies just as the untyped call does.
    const asList = (path: string) =>
      sendApiCallFor(api.http, api.serializers, { method: "GET", path, secure: [] }, listOf(text));
    expect((await asList("/a/")).data).toEqual(["x"]);
    expect((await asList("/c/")).data).toBeUndefined();
    const notJson = await asList("/b/").catch((error: unknown) => error);
    expect(notJson).toBeInstanceOf(ApiException);
    expect((notJson as ApiException).kind).toBe("badResponse");
    expect((notJson as ApiException).response?.data).toBe("<p>hi</p>");

    // A call whose success counts wants the service's JSON object.
    const wantsObject = (path: string) =>
      sendApiCall(api.http, { method: "POST", path, secure: [], reply: "object" }).then(
        (reply) => reply.statusCode,
        (error: unknown) => (error as ApiException).kind,
      );
    replies.set("/v2/o/", {
      status: 200,
      headers: { "Content-Type": "application/json" },
      body: '{"status":"verified"}',
    });
    // Only `/o/` holds an object. The others fail in turn for an array, an HTML page, an empty
    // body and a 204, though each has a 2xx status and some pass without `reply: "object"`.
    expect(
      [await wantsObject("/o/"), await wantsObject("/a/"), await wantsObject("/b/")].concat(
        await wantsObject("/c/"),
        await wantsObject("/d/"),
      ),
    ).toEqual([200, "badResponse", "badResponse", "badResponse", "badResponse"]);
  });

  it("accepts 2xx, refuses other statuses with the error body, and reads the link header", async () => {
    const api = client();
    replies.set("/v2/devices/", {
      status: 201,
      headers: {
        "Content-Type": "application/json",
        Link: '<http://x/v2/devices/?page=3>; rel="next", <http://x/v2/devices/?page=1>; rel="prev"',
      },
      body: "[]",
    });
    replies.set("/v2/missing/", {
      status: 404,
      headers: { "Content-Type": "application/json" },
      body: '{"code":"not_found","message":"Not found."}',
    });
    const listed = await sendApiCall(api.http, { method: "GET", path: "/devices/", secure: [] });
    expect(listed.statusCode).toBe(201);
    const links = parsePageLinks(listed.headers);
    expect([links.next, links.prev]).toEqual([3, 1]);

    const failure = (await sendApiCall(api.http, {
      method: "GET",
      path: "/missing/",
      secure: [],
    }).catch((error: unknown) => error)) as ApiException;
    expect(failure.kind).toBe("badResponse");
    expect(failure.response?.statusCode).toBe(404);
    // The status line's phrase, with a capital F; the body's own message, "Not found.", stays in
    // `data`.
    expect(failure.response?.statusMessage).toBe("Not Found");
    expect(failure.response?.data).toEqual({ code: "not_found", message: "Not found." });
  });

  it("fails with a connection error when nothing listens", async () => {
    const api = new ApiClient({
      origin: "http://127.0.0.1:1",
      serializers: new Serializers([], []),
    });
    // Calls `http` directly on a client that was never configured. With no reply at all, the kind
    // must differ from the `badResponse` of an answered call.
    const failure = (await api.http
      .request("POST", "/x/")
      .catch((error: unknown) => error)) as ApiException;
    expect(failure.kind).toBe("connectionError");
  });
});
