import { afterEach, describe, expect, it, vi } from "vitest";
import { RemoteConfigValue } from ".";
import { LocalRemoteConfig, RemoteConfigException } from "./local_remote_config";
import type { ConfigUpdate } from "./remote_config";

/** A configuration endpoint in memory, answering like the development service. */
function endpoint(values: Record<string, string> = {}) {
  const state = { version: 1, values, calls: 0, status: 200, down: false };
  const fetch = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    state.calls += 1;
    if (state.down) throw new TypeError("Failed to fetch");
    init?.signal?.throwIfAborted();
    if (state.status !== 200) return new Response("{}", { status: state.status });
    return Response.json({ version: state.version, values: state.values });
  });
  const publish = (changes: Record<string, string>) => {
    state.values = { ...state.values, ...changes };
    state.version += 1;
  };
  return { state, fetch, publish };
}

const settings = { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 600_000 };

afterEach(() => {
  vi.useRealTimers();
});

describe("the local Remote Config", () => {
  it("serves defaults until fetched values are activated, then the fetched ones", async () => {
    const service = endpoint({ api_host: "api.example", extra: "1" });
    const config = new LocalRemoteConfig({ endpoint: "/cfg", fetch: service.fetch });
    await config.setConfigSettings(settings);
    await config.setDefaults({ api_host: "", auth: "{}" });
    expect(config.getAll().get("api_host")).toEqual(RemoteConfigValue.ofText("", "default"));
    expect(await config.fetchAndActivate()).toBe(true);
    const all = config.getAll();
    expect([...all.keys()]).toEqual(["api_host", "auth", "extra"]);
    expect(all.get("api_host")?.asString()).toBe("api.example");
    expect(all.get("api_host")?.source).toBe("remote");
    expect(all.get("auth")?.source).toBe("default");
    expect(await config.activate()).toBe(false);
  });

  it("answers from its cache within the minimum fetch interval", async () => {
    let now = 0;
    const service = endpoint();
    const config = new LocalRemoteConfig({
      endpoint: "/cfg",
      fetch: service.fetch,
      now: () => now,
    });
    await config.setConfigSettings(settings);
    await config.fetchAndActivate();
    now = 599_999;
    await config.fetchAndActivate();
    expect(service.state.calls).toBe(1);
    now = 600_000;
    await config.fetchAndActivate();
    expect(service.state.calls).toBe(2);
  });

  it("takes a service without the endpoint as one that publishes nothing", async () => {
    const service = endpoint({ a: "1" });
    service.state.status = 404;
    const config = new LocalRemoteConfig({ endpoint: "/cfg", fetch: service.fetch });
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getAll().size).toBe(0);
  });

  it.each<[string, (s: ReturnType<typeof endpoint>) => void]>([
    [
      "without a network",
      (s) => {
        s.state.down = true;
      },
    ],
    [
      "when the service fails",
      (s) => {
        s.state.status = 503;
      },
    ],
  ])("fails the fetch %s and keeps the defaults", async (_name, breakIt) => {
    const service = endpoint({ a: "remote" });
    breakIt(service);
    const config = new LocalRemoteConfig({ endpoint: "/cfg", fetch: service.fetch });
    await config.setDefaults({ a: "default" });
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(RemoteConfigException);
    expect(config.getAll().get("a")?.asString()).toBe("default");
  });

  it("gives up a fetch after its time-out", async () => {
    const hanging = vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
        ),
    );
    const config = new LocalRemoteConfig({ endpoint: "/cfg", fetch: hanging });
    await config.setConfigSettings({ ...settings, fetchTimeoutMs: 20 });
    await expect(config.fetchAndActivate()).rejects.toThrow("could not be fetched");
  });

  it("announces a newer published version with the keys that changed, without activating it", async () => {
    vi.useFakeTimers();
    const service = endpoint({ a: "1", b: "2" });
    const config = new LocalRemoteConfig({
      endpoint: "/cfg",
      fetch: service.fetch,
      pollIntervalMs: 1000,
    });
    await config.fetchAndActivate();
    const updates: ConfigUpdate[] = [];
    const subscription = config.onConfigUpdated.subscribe((u) => updates.push(u));
    await vi.advanceTimersByTimeAsync(1000);
    expect(updates).toEqual([]);
    service.publish({ b: "3", c: "4" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(updates).toEqual([{ updatedKeys: new Set(["b", "c"]) }]);
    expect(config.getAll().get("b")?.asString()).toBe("2");
    expect(await config.activate()).toBe(true);
    expect(config.getAll().get("b")?.asString()).toBe("3");
    service.state.down = true;
    await vi.advanceTimersByTimeAsync(1000);
    service.state.down = false;
    service.publish({ a: "5" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(updates).toHaveLength(2);
    subscription.unsubscribe();
    const calls = service.state.calls;
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.state.calls).toBe(calls);
  });

  it("refuses malformed UTF-8 when a value is read as text", () => {
    const value = new RemoteConfigValue(new Uint8Array([0xc3, 0x28]), "remote");
    expect(() => value.asString()).toThrow(TypeError);
    expect(String(value)).toContain("(");
  });
});
