/*
 * Exercises the remote configuration endpoint in two ways: with plain GET and PUT requests, and
 * through the application's own `LocalRemoteConfig` client. No port is opened, because requests go
 * straight into the service's app object. Each test builds its own service, since the published
 * values and their version live in that instance's memory.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { LocalRemoteConfig } from "../../src/platform/remote_config";
import type { Fixtures } from "./fixtures";
import { createDevService } from "./server";

function service(scenario: Fixtures["scenario"] = {}) {
  return createDevService({ fixtures: { files: new Map(), scenarioName: "test", scenario } }).app;
}

const path = "/v2/__dev/remote-config";

/**
 * A string is sent as it stands, so that a test can send broken JSON; anything else is serialised
 * first.
 */
function put(app: ReturnType<typeof service>, body: unknown, type = "application/json") {
  return app.request(path, {
    method: "PUT",
    headers: { "Content-Type": type },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

describe("the development configuration endpoint", () => {
  it("publishes the scenario's values and raises the version with every change", async () => {
    // `n` is a number, so the seeding drops it, while the empty `api_host` stays because it is
    // still a text.
    const app = service({ remote_config: { api_host: "", freemium: '{"enabled":false}', n: 1 } });
    expect(await (await app.request(path)).json()).toEqual({
      version: 1,
      values: { api_host: "", freemium: '{"enabled":false}' },
    });
    const changed = await put(app, { values: { api_host: "api.example:8443", freemium: null } });
    expect(changed.status).toBe(200);
    expect(await (await app.request(`${path}/`)).json()).toEqual({
      version: 2,
      values: { api_host: "api.example:8443" },
    });
  });

  // An undefined type falls back to JSON through the default of `put`. The last row sends 65 ×
  // 1024 = 66,560 characters against a limit of 65,536.
  it.each<[string, unknown, string | undefined, number, string]>([
    ["a body that is not JSON", "{", undefined, 400, "parse_error"],
    [
      "a form instead of JSON",
      "values=1",
      "application/x-www-form-urlencoded",
      415,
      "unsupported_media_type",
    ],
    ["values that are not an object", { values: ["a"] }, undefined, 400, "invalid"],
    ["a key with a path in it", { values: { "../x": "1" } }, undefined, 400, "invalid"],
    ["a value that is not a text", { values: { a: 1 } }, undefined, 400, "invalid"],
    ["a value past 64 KiB", { values: { a: "x".repeat(65 * 1024) } }, undefined, 400, "invalid"],
  ])("refuses %s and changes nothing", async (_name, body, type, status, code) => {
    const app = service();
    const response = await put(app, body, type);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { code: string }).code).toBe(code);
    // Reading again shows that the refusal came before any write: the version is still 1.
    expect(await (await app.request(path)).json()).toEqual({ version: 1, values: {} });
  });
});

describe("the application's Remote Config over this endpoint", () => {
  it("fetches the published values and hears of a change a test publishes", async () => {
    const app = service({ remote_config: { freemium: '{"enabled":true}' } });
    const config = new LocalRemoteConfig({
      endpoint: `http://localhost${path}`,
      // Hands the client's requests to the app in memory, so the host in the endpoint is never
      // contacted.
      fetch: async (input, init) => app.request(String(input), init),
      pollIntervalMs: 10,
    });
    await config.fetchAndActivate();
    expect(config.getAll().get("freemium")?.asString()).toBe('{"enabled":true}');
    // `firstValueFrom` subscribes at once, so the listener is in place before the change is
    // published.
    const update = firstValueFrom(config.onConfigUpdated);
    await put(app, { values: { freemium: '{"enabled":false}' } });
    expect([...(await update).updatedKeys]).toEqual(["freemium"]);
    await config.activate();
    expect(config.getAll().get("freemium")?.asString()).toBe('{"enabled":false}');
  });
});
