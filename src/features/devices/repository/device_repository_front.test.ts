/*
 * Checks that the repository fetches the code of its calls with the first call, recovers from a
 * failed fetch and publishes the device it finds. The import of `./device_calls` goes through a
 * `CodeFetches`, which counts the fetches and can make one fail, while the fake service records
 * its requests.
 */
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../../test_support/code_fetches";
import { FakeDevicesService } from "../../../test_support/fake_devices_service";
import { signedInDeviceRepository } from "../../../test_support/signed_in_device_repository";
import { DeviceRepositoryException } from "./device_repository_exception";

const code = new CodeFetches();
// Vitest hoists this above the constant, but the factory waits for the repository's dynamic
// import, so `code` is set by then.
vi.mock("./device_calls", (importOriginal) => code.fetch(importOriginal));

describe("the device repository's calls", () => {
  it("are fetched with the first call; while they cannot be, a call fails as a device call and sends nothing, and the next call fetches them again", async () => {
    const service = new FakeDevicesService();
    const listed = service.addDevice({ external_key: "installation-1" });
    const repository = await signedInDeviceRepository(service);
    const published: string[] = [];
    repository.currentDeviceChanges.subscribe((device) => published.push(device.id));
    // The copies start-up reads need none of the calls' code.
    expect(repository.cachedCurrentDevice()).toBeUndefined();
    expect(repository.connectionStartTime()).toBeUndefined();
    expect(code.fetches).toBe(0);

    code.failures = 1;
    await expect(repository.loadCurrentDeviceLocked()).rejects.toBeInstanceOf(
      DeviceRepositoryException,
    );
    expect(service.requests).toEqual([]);

    const { device, created } = await repository.loadCurrentDeviceLocked();
    expect({ id: device.id, created }).toEqual({ id: listed.id, created: false });
    expect(repository.cachedCurrentDevice()).toBe(device);
    expect(published).toEqual([listed.id]);
    // The failed fetch and its retry; reading the cached copy added none.
    expect(code.fetches).toBe(2);
  });
});
