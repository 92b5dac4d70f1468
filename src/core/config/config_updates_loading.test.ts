/*
 * Checks that the code for reading updates is loaded only when an update needs it, and that a
 * failed load leaves the update unapplied. The module is mocked through a counter that can be told
 * to fail, and the steps of the single test build on one another: no load, a failed one, a
 * successful one.
 */
import { NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RemoteConfigPlatform, RemoteConfigValue } from "../../platform/remote_config";
import { CodeFetches } from "../../test_support/code_fetches";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { AuthConfig } from "./auth_config";
import { ConfigRepository } from "./config_repository";

const code = new CodeFetches();
// Vitest hoists this call above the imports, but the factory touches `code` only when the module
// is first imported. A static import of it here would run the factory before `code` exists.
vi.mock("./config_updates", (importOriginal) => code.fetch(importOriginal));

/** Remote Config with one published value, which activation makes current. */
function remoteConfig(published: Record<string, string>) {
  // Current from the start; `fetchAndActivate` leaves it alone, so only `activate` brings in
  // `published`.
  let active: Record<string, string> = { api_host: "api.example" };
  const activate = vi.fn(async () => {
    active = published;
    return true;
  });
  const remote: RemoteConfigPlatform = {
    onConfigUpdated: NEVER,
    setConfigSettings: async () => undefined,
    setDefaults: async () => undefined,
    fetchAndActivate: async () => false,
    activate,
    getAll: () =>
      new Map(Object.entries(active).map(([k, v]) => [k, RemoteConfigValue.ofText(v, "remote")])),
  };
  return { remote, activate };
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("ConfigRepository's reading of updates", () => {
  it("starts without its code, leaves an update unactivated while it cannot be fetched, and fetches it on the next", async () => {
    const options = { anonymous_as_skip_button: false, show_promo_code_button: true };
    const { remote, activate } = remoteConfig({
      auth: JSON.stringify({ ...options, options: ["email"] }),
    });
    const repository = new ConfigRepository(remote);
    await repository.initialisation;
    expect(repository.apiHost.value).toBe("api.example");
    expect(code.fetches).toBe(0);

    code.failures = 1;
    await expect(repository.applyUpdate()).rejects.toThrow();
    // The load is awaited before activation, so its failure leaves the published values waiting
    // for the next attempt.
    expect(activate).not.toHaveBeenCalled();
    expect(repository.auth.value.equals(AuthConfig.defaults())).toBe(true);

    await repository.applyUpdate();
    expect([...repository.auth.value.options]).toEqual(["email"]);
    // One failed and one successful fetch: a failure is not remembered, so the second update tries
    // again.
    expect(code.fetches).toBe(2);
  });
});
