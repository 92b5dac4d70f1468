/*
 * Checks CapacitorAppInfo on the web path, first through the headers of a request the REST client
 * sends, then by calling it directly. The direct tests replace browser globals, which works
 * because the locale and the time zone are read at each call and not in the constructor.
 */
import { afterEach, assert, describe, expect, it, vi } from "vitest";
import { ApiClient, type AppFactsSource } from "../../api/client";
import { configureApiClient } from "../../api/client/configure_api_client";
import { Serializers } from "../../api/model";
import { FakeApiHost, FakeIdTokens } from "../../test_support/api_client_fakes";
import { captureLog } from "../../test_support/log_capture";
import { jsonReply, ScriptedTransport } from "../../test_support/scripted_transport";
import { CapacitorAppInfo } from "./capacitor_app_info";

afterEach(() => {
  // A `Temporal` left in place would keep answering "Asia/Baku" in later time zone reads.
  vi.unstubAllGlobals();
});

describe("the Capacitor app facts", () => {
  it("give the REST client its device headers", async () => {
    captureLog();
    const transport = new ScriptedTransport(jsonReply(200, {}));
    const client = new ApiClient({
      origin: "https://api.korvani.test",
      serializers: new Serializers([], []),
      transport: transport.transport,
    });
    const facts: AppFactsSource = new CapacitorAppInfo({ appName: "Korvani", version: "1.0.0" });
    configureApiClient(client, {
      config: new FakeApiHost(),
      auth: new FakeIdTokens(),
      facts,
      onSessionRefused: () => undefined,
    });
    await client.http.request("GET", "/locations/");
    const [request] = transport.requests;
    assert(request, "no request was sent");
    const { headers } = request;
    expect(headers).toMatchObject({ "X-App-Name": "Korvani", "X-App-Version": "1.0.0" });
    expect(headers["X-Device-ID"]).toBe(await facts.deviceId());
    expect(headers["X-TZ-Name"]).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The language must be followed by a hyphen or the end: "en-US" passes, while "en_US", the
    // form localeName gives, does not.
    expect(headers["Accept-Language"]).toMatch(/^[a-z]{2,3}(-|$)/);
  });

  it.each([
    [["en-US"], "en_US"],
    [["zh-Hant-TW", "en"], "zh_Hant_TW"],
    [["de"], "de"],
  ])("gives the locale name of the browser languages %j as %s", (languages, name) => {
    // Only the first entry of `languages` counts. Every hyphen in it is replaced, so "zh-Hant-TW"
    // becomes "zh_Hant_TW" and not "zh_Hant-TW".
    vi.stubGlobal("navigator", { languages, language: languages[0] });
    expect(new CapacitorAppInfo().localeName()).toBe(name);
  });

  it("gives a web build's own package facts, read once, and the time zone", async () => {
    const info = new CapacitorAppInfo({ appName: "Korvani", packageName: "com.korvani.vpn" });
    const first = await info.packageInfo();
    // The facts the build leaves out come back as empty text, not undefined.
    expect(first).toEqual({
      appName: "Korvani",
      packageName: "com.korvani.vpn",
      version: "",
      buildNumber: "",
      buildSignature: "",
    });
    // Compares identity: the promise is kept from the first call, so a second read yields the same
    // object, not an equal copy.
    expect(await info.packageInfo()).toBe(first);
    expect(await info.timeZoneName()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it("reads the time zone from Temporal where the platform has it", async () => {
    // `Temporal` is asked before `Intl`, so this zone wins whatever the machine's own is.
    vi.stubGlobal("Temporal", { Now: { timeZoneId: () => "Asia/Baku" } });
    expect(await new CapacitorAppInfo().timeZoneName()).toBe("Asia/Baku");
  });

  it("keeps the device identifier across reads", async () => {
    const info = new CapacitorAppInfo();
    const id = await info.deviceId();
    expect(id).not.toBe("");
    // CapacitorAppInfo keeps no copy of the identifier; both calls ask the Device plug-in, which
    // has to return the same one.
    expect(await info.deviceId()).toBe(id);
  });
});
