/*
 * Checks how CurrentDeviceBloc behaves while the module holding its load and update steps cannot
 * be fetched. The dynamic import is routed through a CodeFetches object that counts the fetches
 * and can make them fail. One test walks a single bloc through a published record, a failed
 * update, a failed load and a successful update, and each step depends on the state left by the
 * one before.
 */
import { describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../core/logging";
import { CodeFetches } from "../../../test_support/code_fetches";
import { FakeDevicesService } from "../../../test_support/fake_devices_service";
import { captureLog } from "../../../test_support/log_capture";
import { signedInDeviceRepository } from "../../../test_support/signed_in_device_repository";
import { DeviceRepositoryException } from "../repository/device_repository_exception";
import { CurrentDeviceBloc } from "./current_device_bloc";
import { CurrentDeviceLoadRequested, CurrentDeviceUpdateRequested } from "./current_device_event";
import {
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  type CurrentDeviceState,
  CurrentDeviceUpdateFailed,
} from "./current_device_state";

const code = new CodeFetches();
// Vitest hoists this call above the imports, but the factory reads `code` when it runs. The bloc
// reaches the module through `import()` on its first request, by which time `code` has been
// assigned.
vi.mock("./current_device_flow", (importOriginal) => code.fetch(importOriginal));

async function setUp() {
  const service = new FakeDevicesService();
  service.addDevice({ external_key: "installation-1" });
  const repository = await signedInDeviceRepository(service);
  const bloc = new CurrentDeviceBloc(repository);
  const states: CurrentDeviceState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { service, repository, bloc, states };
}

describe("CurrentDeviceBloc's loads and updates", () => {
  it("are fetched with the first of them; while they cannot be, an update fails to the user and leaves the device shown, a load fails as a device that could not be read, and the next one fetches them again", async () => {
    const log = captureLog();
    // The `userAction` flag of each logged exception in order, so one comparison checks both how
    // many failures were reported and which kind they were.
    const reported = () =>
      log.records.filter((r) => r instanceof ExceptionLogRecord).map((r) => r.userAction);
    const { service, repository, bloc, states } = await setUp();
    // A record the repository publishes is shown without the holder's own code.
    await repository.loadCurrentDeviceLocked();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CurrentDeviceLoaded));
    // Kept so that the state emitted after the failed update can be compared with the one shown
    // before it.
    const shown = bloc.state;
    const sent = service.requests.length;
    expect(code.fetches).toBe(0);

    // Covers the update and the load that follow, one failed fetch each.
    code.failures = 2;
    bloc.add(new CurrentDeviceUpdateRequested({ adBlocker: true }));
    await vi.waitFor(() => expect(reported()).toEqual([true]));
    // The failure is emitted first and the earlier device again right after it, so the bloc does
    // not rest in the failed state.
    expect(states.slice(-2)).toEqual([expect.any(CurrentDeviceUpdateFailed), shown]);
    expect((states.at(-2) as CurrentDeviceUpdateFailed).error).toBeInstanceOf(
      DeviceRepositoryException,
    );

    bloc.add(new CurrentDeviceLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CurrentDeviceLoadFailed));
    // The import error arrives wrapped in the repository's own exception type, so it has the same
    // type as a failure to read the device.
    expect((bloc.state as CurrentDeviceLoadFailed).error).toBeInstanceOf(DeviceRepositoryException);
    expect(reported()).toEqual([true, false]);
    // Neither attempt got as far as the service, because the code that talks to the repository was
    // not there.
    expect(service.requests).toHaveLength(sent);

    // The change asked for after the failed load reads the device first, then is sent.
    bloc.add(new CurrentDeviceUpdateRequested({ adBlocker: true }));
    await vi.waitFor(() => expect(service.requestsTo("PATCH", /devices/)).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CurrentDeviceLoaded));
    // Two failed fetches and the one that succeeded: a failure is not remembered, and the next
    // request tries again.
    expect(code.fetches).toBe(3);
    await bloc.close();
    log.stop();
  });
});
