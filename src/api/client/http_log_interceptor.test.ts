/*
 * Runs HttpLogInterceptor inside an HttpClient whose transport gives scripted answers, and checks
 * the text that ends up in the captured log. Each test builds its client from the answers it
 * needs, sends a request and reads back the records that start with "[http-". Calls that are
 * expected to fail have their rejection swallowed, because the record is examined here and not the
 * exception. The shared `log` is replaced before each test, so a client must be used within the
 * test that made it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { jsonReply, ScriptedTransport } from "../../test_support/scripted_transport";
import { apiBaseOptions } from "./api_client";
import { HttpClient } from "./http_client";
import { HttpLogInterceptor } from "./http_log_interceptor";
import { CollectionParam } from "./request_options";

let log: LogCapture;

beforeEach(() => {
  log = captureLog();
});

function loggingClient(...script: ConstructorParameters<typeof ScriptedTransport>) {
  const transport = new ScriptedTransport(...script);
  const client = new HttpClient(apiBaseOptions("https://api.korvani.test"), transport.transport);
  client.addInterceptors(new HttpLogInterceptor());
  return client;
}

/**
 * A function and not a constant, so that it reads the `log` of the running test at the moment of
 * the call. The prefix covers all three record kinds and leaves out whatever else is logged.
 */
const httpRecords = () =>
  log.records
    .filter((record) => record.message.startsWith("[http-"))
    .map((record) => record.message);

describe("the HTTP log", () => {
  it("writes a request and a reply record with method, full address, status and message", async () => {
    const client = loggingClient({
      status: 200,
      statusText: "OK",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    // The collection of two values becomes two `device__in` pairs in the address. The token header
    // is passed so that the exact comparison below also shows that headers stay out of these two
    // records.
    await client.request("GET", "/devices/", {
      queryParameters: new Map([["device__in", new CollectionParam(["a", "b"])]]),
      headers: { Authorization: "Bearer id-token-1" },
    });
    expect(httpRecords()).toEqual([
      "[http-request] [GET] https://api.korvani.test/v2/devices/?device__in=a&device__in=b",
      "[http-response] [GET] https://api.korvani.test/v2/devices/?device__in=a&device__in=b\nStatus: 200\nMessage: OK",
    ]);
  });

  it("writes a failure with status, message, body and headers, but never the token", async () => {
    const client = loggingClient(jsonReply(400, { code: "invalid", message: "Name is required" }));
    await client
      .request("PATCH", "/devices/d1/", {
        headers: { Authorization: "Bearer id-token-1", "X-Device-ID": "d1" },
        data: {},
      })
      .catch(() => undefined);
    // The request record comes first, so the failure is the second entry.
    const [, failure] = httpRecords();
    expect(failure).toBe(
      [
        "[http-error] [PATCH] https://api.korvani.test/v2/devices/d1/",
        "Status: 400",
        "Message: The request failed with status code 400.",
        'Data: {\n  "code": "invalid",\n  "message": "Name is required"\n}',
        'Headers: {\n  "X-Device-ID": "d1"\n}',
      ].join("\n"),
    );
    expect(log.records.some((record) => record.message.includes("id-token-1"))).toBe(false);
  });

  it("scrubs a failure's reply body before it is written, text bodies included", async () => {
    // The second body is JSON sent as plain text, so it tests the scrubbing of a string and not of
    // a parsed object.
    const client = loggingClient(
      jsonReply(400, { receipt: { payload: "aGVsbG8=" }, detail: "Bad receipt" }),
      { status: 502, headers: { "content-type": "text/plain" }, body: '{"ps_key":"s3cr3t"}' },
    );
    // Sent one after the other, so that "/a/" gets the 400 and "/b/" the 502.
    for (const path of ["/a/", "/b/"]) await client.request("POST", path).catch(() => undefined);
    const failures = httpRecords().filter((text) => text.startsWith("[http-error]"));
    expect(failures).toHaveLength(2);
    for (const text of failures) expect(text).not.toMatch(/aGVsbG8|s3cr3t/);
    // The whole value under "receipt" gives way to the marker, while its name and the neighbouring
    // "detail" stay readable.
    expect(failures[0]).toContain('"receipt": "<redacted>"');
    expect(failures[0]).toContain('"detail": "Bad receipt"');
  });

  it("writes a failure without a reply with its message alone", async () => {
    const client = loggingClient("networkError");
    await client.request("GET", "/x/").catch(() => undefined);
    expect(httpRecords()[1]).toBe(
      "[http-error] [GET] https://api.korvani.test/v2/x/\nMessage: The service could not be reached.",
    );
  });
});
