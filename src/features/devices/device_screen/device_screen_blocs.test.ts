/*
 * Checks the device screen's two blocs against stub repositories: reading one device and telling
 * whether it is the current one, and deleting a device with a retry after a failure. The work
 * behind `add` is asynchronous, so expectations sit inside `eventually`, which waits for them to
 * hold. A log capture is started before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoredDevice } from "../../../core/records";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import type { DeviceRepository } from "../repository/device_repository";
import { DeviceDeletionBloc } from "./device_deletion_bloc";
import { DeviceDeletionRequested } from "./device_deletion_event";
import {
  DeviceDeleted,
  DeviceDeletionFailed,
  DeviceDeletionIdle,
  DeviceDeletionInProgress,
} from "./device_deletion_state";
import { DevicesOverviewBloc } from "./devices_overview_bloc";
import { DevicesOverviewRequested } from "./devices_overview_event";
import {
  DevicesOverviewFailed,
  DevicesOverviewLoaded,
  DevicesOverviewLoading,
} from "./devices_overview_state";

/**
 * The stubs below name this one as the current device; `laptop` is the other device of the
 * account.
 */
const phone = new StoredDevice({ id: "d1", name: "Pixel" });
const laptop = new StoredDevice({ id: "d2", name: "Laptop" });

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("DevicesOverviewBloc", () => {
  // The first column fills the `%s` of the title. The last follows from comparing ids with the
  // phone: "d1" against "d1" gives true, "d2" against "d1" gives false.
  it.each([
    ["this installation's", phone, true],
    ["another", laptop, false],
  ])(
    "reads %s device afresh and says whether it is the current one",
    async (_, read, isCurrent) => {
      const getDevice = vi.fn(async () => read);
      const repository = {
        getDevice,
        currentDevice: async () => phone,
      } as unknown as DeviceRepository;
      const bloc = new DevicesOverviewBloc(repository);
      // This bloc has no separate initial state: it is loading from construction on.
      expect(bloc.state).toEqual(new DevicesOverviewLoading());
      bloc.add(new DevicesOverviewRequested(read.id));
      await eventually(() => {
        expect(getDevice).toHaveBeenCalledWith(read.id);
        expect(bloc.state).toEqual(new DevicesOverviewLoaded(read, isCurrent));
      });
      await bloc.close();
    },
  );

  it("reports a failed read", async () => {
    const repository = {
      // Only the device read fails; the current device could still be told, yet the whole request
      // counts as failed.
      getDevice: async () => Promise.reject(new TypeError("offline")),
      currentDevice: async () => phone,
    } as unknown as DeviceRepository;
    const bloc = new DevicesOverviewBloc(repository);
    bloc.add(new DevicesOverviewRequested("d1"));
    await eventually(() => {
      expect(bloc.state).toEqual(new DevicesOverviewFailed());
      // The failed state has no error in it, so the log is where the cause can be found.
      expect(log.records.filter((r) => r.level === "error")).toHaveLength(1);
    });
    await bloc.close();
  });
});

describe("DeviceDeletionBloc", () => {
  it("deletes the device it is given and carries it, and fails without losing the next try", async () => {
    // The first attempt rejects and the second resolves, which makes the second request below a
    // retry.
    const deleteDevice = vi
      .fn()
      .mockRejectedValueOnce(new TypeError("offline"))
      .mockResolvedValueOnce(undefined);
    const bloc = new DeviceDeletionBloc({ deleteDevice } as unknown as DeviceRepository);
    expect(bloc.state).toEqual(new DeviceDeletionIdle());
    const recorded = recordStates(bloc);
    bloc.add(new DeviceDeletionRequested(laptop));
    // The failure has to arrive before the retry is added, so that the two attempts cannot
    // overlap.
    await eventually(() => expect(bloc.state).toBeInstanceOf(DeviceDeletionFailed));
    bloc.add(new DeviceDeletionRequested(laptop));
    await eventually(() => {
      // The bloc takes a whole device but passes only its id on.
      expect(deleteDevice.mock.calls).toEqual([["d2"], ["d2"]]);
      expect(recorded.states).toEqual([
        new DeviceDeletionInProgress(),
        new DeviceDeletionFailed(),
        new DeviceDeletionInProgress(),
        new DeviceDeleted(laptop),
      ]);
      expect((bloc.state as DeviceDeleted).device.name).toBe("Laptop");
    });
    await bloc.close();
  });
});
