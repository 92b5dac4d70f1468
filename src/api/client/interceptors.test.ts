/*
 * Checks the interceptors that configureApiClient puts on an ApiClient, by looking at what reaches
 * a scripted transport, what is logged and how a call fails. Most tests call `configuredClient`,
 * change the fake sources it returns, then use `send` and inspect the request it hands back. The
 * last group and one host test skip the sending and call `onRequest` directly on a RequestOptions
 * they build. The chain order asserted first matters to later tests, which pick interceptors out
 * by their index.
 */
import { assert, beforeEach, describe, expect, it } from "vitest";
import { ThrownValueLogRecord } from "../../core/logging";
import { IdentityPlatformException } from "../../platform/identity";
import { FakeApiHost, FakeAppFacts, FakeIdTokens } from "../../test_support/api_client_fakes";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../test_support/scripted_transport";
import { Serializers } from "../model";
import { bearerAuth, sendApiCall, wireguardAuth } from "./api_call";
import { ApiClient } from "./api_client";
import { ApiException } from "./api_exception";
import { configureApiClient } from "./configure_api_client";
import { acceptLanguageOf, formatSignatureHex } from "./header_interceptors";
import { RequestOptions, type SecurityEntry } from "./request_options";
import { isSessionFailure } from "./session_refusal";

let log: LogCapture;

beforeEach(() => {
  log = captureLog();
});

/**
 * Builds a client with the full chain over fakes. The sources are returned as the same objects the
 * client was configured with, so a test can change a token, host or fact afterwards and see the
 * effect on its next `send`. Tests that send twice rely on the one scripted reply answering both
 * requests.
 */
function configuredClient(
  origin = "https://api.korvani.test",
  reply: ScriptedAnswer = jsonReply(200, {}),
) {
  const transport = new ScriptedTransport(reply);
  const client = new ApiClient({
    origin,
    serializers: new Serializers([], []),
    transport: transport.transport,
  });
  const sources = {
    config: new FakeApiHost(),
    auth: new FakeIdTokens(),
    facts: new FakeAppFacts(),
    refusals: [] as string[],
  };
  configureApiClient(client, {
    ...sources,
    // Adds one entry per call, so the list shows how often the callback ran as well as whether it
    // did.
    onSessionRefused: () => sources.refusals.push("refused"),
  });
  // Uses the bearer scheme unless told otherwise. If the call fails, `send` rejects before it
  // looks at the transport, so tests of failures catch the error and read `transport.requests`
  // themselves.
  const send = async (secure: readonly SecurityEntry[] = [bearerAuth], path = "/auth/whoami/") => {
    await sendApiCall(client.http, { method: "GET", path, secure });
    // The latest request, so a second `send` returns the second one.
    const sent = transport.requests.at(-1);
    assert(sent, "no request was sent");
    return sent;
  };
  return { client, transport, send, ...sources };
}

/**
 * Records made from a thrown value are read by their `reason`, with an empty string if there is
 * none; others give their message. The level filter keeps warnings out, which the host tests read
 * separately.
 */
function errorRecords(): string[] {
  return log.records
    .filter((record) => record.level === "error")
    .map((record) =>
      record instanceof ThrownValueLogRecord ? (record.reason ?? "") : record.message,
    );
}

describe("the application's interceptor chain", () => {
  it("runs the generated interceptors first, then the application's eight in their order", () => {
    const { client } = configuredClient();
    // Request steps run in this order, so the log interceptor sees the address after the host
    // interceptor has had its turn. Failures pass in the same order and are therefore logged
    // before the session and retry interceptors handle them.
    expect(client.http.interceptors.map((i) => i.constructor.name)).toEqual([
      "OAuthInterceptor",
      "BasicAuthInterceptor",
      "ApiBearerAuthInterceptor",
      "ApiKeyAuthInterceptor",
      "ApiHostInterceptor",
      "AcceptLanguageInterceptor",
      "PackageInfoInterceptor",
      "DeviceInfoInterceptor",
      "BearerAuthInterceptor",
      "HttpLogInterceptor",
      "SessionRefusedInterceptor",
      "RetryInterceptor",
    ]);
  });

  it("puts every header of the service on a secured request", async () => {
    const { send } = configuredClient();
    const request = await send();
    // Compares the whole header object, so an additional header would fail the test just as a
    // missing one would.
    expect(request.headers).toEqual({
      "Accept-Language": "en-US",
      "X-App-Name": "Korvani",
      "X-App-Version": "1.4.0",
      "X-App-Build-Number": "140",
      "X-App-Package-Name": "com.korvani.vpn",
      "X-TZ-Name": "Europe/Berlin",
      "X-App-Build-Signature": "AB:12:CD",
      "X-Device-ID": "device-1",
      Authorization: "Bearer id-token-1",
    });
    expect(errorRecords()).toEqual([]);
  });

  it("reads the token and the device identifier afresh for every request", async () => {
    const { send, auth, facts } = configuredClient();
    await send();
    // Changed after the first request has gone out: a value kept from that request would show up
    // in the second one.
    auth.token = "id-token-2";
    facts.device = "device-2";
    const second = await send();
    expect(second.headers.Authorization).toBe("Bearer id-token-2");
    expect(second.headers["X-Device-ID"]).toBe("device-2");
  });

  // The part from the dot on is dropped and the first underscore becomes a hyphen. Later
  // underscores stay, so "zh_Hant_TW" gives "zh-Hant_TW".
  it.each([
    ["en_US.UTF-8", "en-US"],
    ["en_US", "en-US"],
    ["zh_Hant_TW", "zh-Hant_TW"],
    ["de", "de"],
    ["pt_BR.ISO-8859-1", "pt-BR"],
  ])("sends the locale %s as Accept-Language %s", (locale, header) => {
    expect(acceptLanguageOf(locale)).toBe(header);
  });

  // Characters are grouped in pairs from the left, and an odd one at the end stands alone: "A1B"
  // gives "A1:B".
  it.each([
    ["AB12CD", "AB:12:CD"],
    ["A1B2C3", "A1:B2:C3"],
    ["A1B", "A1:B"],
    ["", ""],
  ])("formats the build signature %s as %s", (signature, header) => {
    expect(formatSignatureHex(signature)).toBe(header);
  });

  // The six headers stand or fall together: one failed read drops the four app headers, the time
  // zone and the build signature, and is logged once. The three headers set by other interceptors
  // still go out.
  it.each([
    ["package information", "packageInfo"],
    ["time-zone name", "timeZoneName"],
  ] as const)(
    "sets none of the six package headers when the %s cannot be read",
    async (_what, read) => {
      const { send, facts } = configuredClient();
      facts.failing[read] = new Error("platform unavailable");
      const request = await send();
      expect(Object.keys(request.headers).sort()).toEqual([
        "Accept-Language",
        "Authorization",
        "X-Device-ID",
      ]);
      expect(errorRecords()).toEqual(["PackageInfoInterceptor exception"]);
    },
  );

  it("treats a platform without a time-zone name as a failed read", async () => {
    const { send, facts } = configuredClient();
    // The fake does not throw here. The missing name alone must lead to the same error record as a
    // read that fails.
    facts.timeZone = undefined;
    expect((await send()).headers["X-TZ-Name"]).toBeUndefined();
    expect(errorRecords()).toEqual(["PackageInfoInterceptor exception"]);
  });

  it("logs a failed locale or device read and sends the request without that header", async () => {
    const { send, facts } = configuredClient();
    facts.failing.localeName = new Error("no locale");
    facts.failing.deviceId = new Error("no device");
    const request = await send();
    expect(request.headers["Accept-Language"]).toBeUndefined();
    expect(request.headers["X-Device-ID"]).toBeUndefined();
    // Two interceptors fail independently, each with its own record, in chain order.
    expect(errorRecords()).toEqual([
      "AcceptLanguageInterceptor exception",
      "DeviceInfoInterceptor exception",
    ]);
  });

  it("sends nothing when nobody is signed in, and the failure counts as the session's end", async () => {
    const { send, auth, transport, refusals } = configuredClient();
    auth.token = undefined;
    // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be
    // undefined and the checks below would fail.
    const failure = await send().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ kind: "cancel" });
    expect(isSessionFailure(failure)).toBe(true);
    // The call ended inside the chain, before the transport was reached.
    expect(transport.requests).toHaveLength(0);
    expect(errorRecords()).toEqual([]);
    // Nothing was refused by the service: there is nobody to sign out.
    expect(refusals).toEqual([]);
  });

  // The rows change one condition at a time: the callback runs for a 401 together with the bearer
  // scheme, but not for a 403 with that scheme or for a 401 without it. The last column is what
  // `isSessionFailure` must say of the same error.
  it.each([
    ["a 401 to a call with the user's token", [bearerAuth], 401, ["refused"], true],
    ["a 403 to a call with the user's token", [bearerAuth], 403, [], false],
    ["a 401 to a call without the bearer scheme", [], 401, [], false],
  ] as const)(
    "tells of a refused session only for %s",
    async (_case, secure, status, refused, sessionFailure) => {
      // Passing undefined keeps the default origin, so that just the reply is replaced.
      const { send, refusals } = configuredClient(
        undefined,
        jsonReply(status, { code: "authentication_failed", message: "Invalid or expired token." }),
      );
      const failure = await send(secure).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiException);
      expect(refusals).toEqual(refused);
      expect(isSessionFailure(failure)).toBe(sessionFailure);
    },
  );

  it("leaves a 401 to a call that asks whether the account exists to its caller", async () => {
    const { client, refusals } = configuredClient(
      undefined,
      jsonReply(401, { code: "authentication_failed", message: "Invalid or expired token." }),
    );
    // The reply is the same 401 that elsewhere reports a refused session. With `toCheckAccount`
    // set, the error still reaches the caller with its status, but the callback must not run.
    const failure = await client
      .getAuthApi()
      .whoAmI({ toCheckAccount: true })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toMatchObject({ statusCode: 401 });
    expect(refusals).toEqual([]);
  });

  it("fails the call at once, with the network as its cause, when the token cannot be refreshed", async () => {
    const { send, auth, transport } = configuredClient();
    auth.failure = new IdentityPlatformException("network-request-failed", "no answer in time");
    const failure = await send().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiException);
    // The exception of the identity platform is kept as `error`, so a caller can tell a network
    // problem from a missing sign-in, which gives the kind "cancel".
    expect(failure).toMatchObject({ kind: "connectionError", error: auth.failure });
    expect(transport.requests).toHaveLength(0);
  });

  it("gives a request with the WireGuard key scheme before the bearer scheme one bearer header", async () => {
    const { send } = configuredClient();
    const request = await send([wireguardAuth, bearerAuth], "/billing/features/");
    // HTTP header names ignore case, so a second entry spelled "authorization" would be a
    // duplicate. Comparing in lower case finds it.
    const authorization = Object.entries(request.headers).filter(
      ([name]) => name.toLowerCase() === "authorization",
    );
    expect(authorization).toEqual([["Authorization", "Bearer id-token-1"]]);
  });

  it("asks for no token when the operation accepts no bearer scheme", async () => {
    const { send, auth } = configuredClient();
    const request = await send([]);
    expect(request.headers.Authorization).toBeUndefined();
    // Leaving the header out is not enough: the token source must not even be asked.
    expect(auth.calls).toBe(0);
  });
});

describe("the API host", () => {
  // The `api_host` value replaces the host of the base URL. The base port stays unless the value
  // brings its own: with base port 8443, "eu.korvani.test" goes to 8443, while
  // "eu.korvani.test:9000" replaces a base without a port by one with 9000. The two loopback bases
  // keep their address whatever the value says.
  it.each([
    ["https://api.korvani.test", "", "https://api.korvani.test/v2/auth/whoami/"],
    ["https://api.korvani.test", "api.korvani.test", "https://api.korvani.test/v2/auth/whoami/"],
    ["https://api.korvani.test", "eu.korvani.test", "https://eu.korvani.test/v2/auth/whoami/"],
    [
      "https://api.korvani.test:8443",
      "eu.korvani.test",
      "https://eu.korvani.test:8443/v2/auth/whoami/",
    ],
    [
      "https://api.korvani.test",
      "eu.korvani.test:9000",
      "https://eu.korvani.test:9000/v2/auth/whoami/",
    ],
    ["http://127.0.0.1:8787", "eu.korvani.test", "http://127.0.0.1:8787/v2/auth/whoami/"],
    ["http://[::1]:8787", "eu.korvani.test", "http://[::1]:8787/v2/auth/whoami/"],
  ])("with base %s and api_host %j sends to %s", async (origin, apiHost, url) => {
    const { send, config, client } = configuredClient(origin);
    config.apiHost = apiHost;
    expect((await send()).url).toBe(url);
    // The rewrite is per request; the base options keep the configured host.
    expect(client.http.options.baseUrl).toBe(`${origin}/v2`);
  });

  // A scheme, a path, user information or a space each make the value more than a host with an
  // optional port. It is then dropped as a whole, and the request goes to the configured host.
  it.each(["https://evil.test", "evil.test/path", "user@evil.test", "evil .test"])(
    "ignores the api_host value %j with one warning",
    async (apiHost) => {
      const { send, config } = configuredClient();
      config.apiHost = apiHost;
      expect((await send()).url).toBe("https://api.korvani.test/v2/auth/whoami/");
      // A second request with the same value must not add a second warning.
      await send();
      expect(
        log.records.filter((record) => record.level === "warning").map((r) => r.message),
      ).toEqual(["The api_host value is not a plain host name; it is ignored"]);
    },
  );

  it("logs a base URL that cannot be read and sends the request unchanged", async () => {
    const { client, config } = configuredClient();
    config.apiHost = "eu.korvani.test";
    // Index 4 is ApiHostInterceptor, the first after the four generated ones. It is called
    // directly so that it can be given a base URL that does not parse.
    const host = client.http.interceptors[4];
    assert(host, "the chain has no fifth interceptor");
    const options = new RequestOptions({ method: "GET", baseUrl: "not a url", path: "/x/" });
    const step = await host.onRequest?.(options);
    // The failure is logged and the step still answers "next", so an unreadable base URL does not
    // end the call here.
    expect(step).toEqual({ type: "next", options });
    expect(options.baseUrl).toBe("not a url");
    expect(errorRecords()).toHaveLength(1);
    expect(errorRecords()[0]).toMatch(/^ApiHostInterceptor exception: /);
  });
});

describe("the generated authentication interceptors", () => {
  it("pass a request without security entries unchanged", async () => {
    const { client } = configuredClient();
    // A token is held under a scheme name, but the request lists no security entries. Credentials
    // are chosen by what the request asks for, so this one must stay unused.
    client.oauth.tokens.set("bearerAuth", "never");
    const options = new RequestOptions({ method: "GET", baseUrl: "https://x/v2", path: "/" });
    for (const interceptor of client.http.interceptors.slice(0, 4)) {
      await interceptor.onRequest?.(options);
    }
    expect(options.headers).toEqual({});
    // Even a predicate that accepts any entry finds nothing, because the request has none to
    // offer.
    expect(client.oauth.getAuthInfo(options, () => true)).toEqual([]);
  });

  it("apply held credentials to the entries they serve", async () => {
    const { client } = configuredClient();
    // The entries travel in `extra.secure`, which is where the interceptors look for them.
    const options = (secure: readonly SecurityEntry[]) =>
      new RequestOptions({ method: "GET", baseUrl: "https://x/v2", path: "/", extra: { secure } });

    client.oauth.tokens.set("oauthScheme", "oauth-token");
    const oauth = options([{ type: "oauth2", name: "oauthScheme" }]);
    await client.oauth.onRequest(oauth);
    expect(oauth.headers).toEqual({ Authorization: "Bearer oauth-token" });

    // Name and password are joined with a colon, encoded as UTF-8 and then as Base64. The "ä"
    // takes two bytes, so "ann:pä" has seven bytes and gives twelve characters, padding included.
    client.basicAuth.authInfo.set("basicScheme", { username: "ann", password: "pä" });
    const basic = options([{ type: "http", scheme: "basic", name: "basicScheme" }]);
    await client.basicAuth.onRequest(basic);
    expect(basic.headers).toEqual({ Authorization: "Basic YW5uOnDDpA==" });

    client.apiKeyAuth.apiKeys.set("inQuery", "k1");
    client.apiKeyAuth.apiKeys.set("inHeader", "k2");
    // One entry for each place a key can go, plus one whose name has no key held. That last entry
    // is skipped without an error and leaves no "X-Other" header.
    const keys = options([
      { type: "apiKey", name: "inQuery", keyName: "api_key", where: "query" },
      { type: "apiKey", name: "inHeader", keyName: "X-Key", where: "header" },
      { type: "apiKey", name: "missing", keyName: "X-Other", where: "header" },
    ]);
    await client.apiKeyAuth.onRequest(keys);
    expect(keys.uri.search).toBe("?api_key=k1");
    expect(keys.headers).toEqual({ "X-Key": "k2" });
  });
});
