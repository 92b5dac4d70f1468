import { describe, expect, it } from "vitest";
import { jsonReply, ScriptedTransport } from "../../test_support/scripted_transport";
import { listOf, Serializers, text } from "../model";
import { bearerAuth, expandPath, sendApiCall, sendApiCallFor } from "./api_call";
import { apiBaseOptions } from "./api_client";
import { ApiException } from "./api_exception";
import { HttpClient } from "./http_client";

function setup(...script: ConstructorParameters<typeof ScriptedTransport>) {
  const transport = new ScriptedTransport(...script);
  const http = new HttpClient(apiBaseOptions("https://api.korvani.test"), transport.transport);
  return { http, transport, serializers: new Serializers([], []) };
}

describe("an endpoint call", () => {
  it("carries its security entries and content type in the request options", async () => {
    const { http, transport } = setup(jsonReply(200, {}));
    const reply = await sendApiCall(http, {
      method: "POST",
      path: "/notification/fcm/",
      secure: [bearerAuth],
      body: { json: () => ({ active: true }) },
    });
    expect(reply.requestOptions.extra).toEqual({ secure: [bearerAuth] });
    expect(reply.requestOptions.contentType).toBe("application/json");
    expect(transport.requests[0]?.body).toBe('{"active":true}');
  });

  it("fails with kind unknown and sends nothing when its body cannot be made", async () => {
    const { http, transport } = setup(jsonReply(200, {}));
    const cause = new Error("Must be in utc for serialization.");
    const failure = (await sendApiCall(http, {
      method: "PATCH",
      path: "/devices/{deviceID}/",
      pathParameters: { deviceID: "d1" },
      secure: [bearerAuth],
      body: {
        json: () => {
          throw cause;
        },
      },
    }).catch((error: unknown) => error)) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.kind).toBe("unknown");
    expect(failure.error).toBe(cause);
    expect(failure.requestOptions.path).toBe("/devices/d1/");
    expect(failure.requestOptions.baseUrl).toBe("https://api.korvani.test/v2");
    expect(transport.requests).toHaveLength(0);
  });

  it("reads the reply as its model, no model from an empty or null JSON body, and fails on a wrong one", async () => {
    const { http, serializers } = setup(
      jsonReply(200, ["a", "b"]),
      jsonReply(200, undefined),
      jsonReply(200, null),
      jsonReply(200, [1]),
    );
    const call = () =>
      sendApiCallFor(http, serializers, { method: "GET", path: "/x/", secure: [] }, listOf(text));
    expect((await call()).data).toEqual(["a", "b"]);
    const empty = await call();
    expect([empty.statusCode, empty.data]).toEqual([200, undefined]);
    const jsonNull = await call();
    expect([jsonNull.statusCode, jsonNull.data]).toEqual([200, undefined]);
    const failure = (await call().catch((error: unknown) => error)) as ApiException;
    expect(failure.kind).toBe("unknown");
    expect(failure.response?.data).toEqual([1]);
    expect(String(failure.error)).toContain("Deserializing to 'List<String>' failed due to");
  });

  it.each(["", ".", ".."])("refuses the path argument %j before anything is sent", async (id) => {
    const { http, transport } = setup(jsonReply(204, undefined));
    const failure = (await sendApiCall(http, {
      method: "DELETE",
      path: "/devices/{deviceID}/",
      pathParameters: { deviceID: id },
      secure: [bearerAuth],
    }).catch((error: unknown) => error)) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.kind).toBe("unknown");
    expect(failure.message).toContain('"deviceID"');
    expect(transport.requests).toHaveLength(0);
  });

  it("keeps ids that only contain dots beside other characters", () => {
    expect(expandPath("/devices/{deviceID}/", { deviceID: "...a." })).toBe("/devices/...a./");
  });

  it("percent-encodes path parameters and leaves unknown placeholders", () => {
    expect(expandPath("/devices/{deviceID}/wireguards/{wireGuardID}/", { deviceID: "a/b?c" })).toBe(
      "/devices/a%2Fb%3Fc/wireguards/{wireGuardID}/",
    );
  });
});
