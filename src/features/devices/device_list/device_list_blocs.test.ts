/*
 * Checks the device list's blocs against stub repositories: what they ask of the repository, which
 * states follow an event, and how a failure is logged. A test builds its bloc, adds an event,
 * waits for `settle`, compares the outcome and closes the bloc. The log capture in `log` is shared
 * by the tests: a new one is started before each test and stopped after it, so a count of records
 * concerns one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PagesPagination } from "../../../api";
import { ExceptionLogRecord } from "../../../app/logging";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates, settle } from "../../../test_support/recorded_states";
import type { DataUsagePoint, DataUsageRepository } from "../data_usage/data_usage_repository";
import type { DeviceRepository } from "../repository/device_repository";
import { DataUsageBloc } from "./data_usage_bloc";
import { DataUsageLoadRequested } from "./data_usage_event";
import { DataUsageLoaded, DataUsageLoadFailed, DataUsageLoading } from "./data_usage_state";
import { DeviceDeletionBloc } from "./device_deletion_bloc";
import { DeviceDeletionRequested } from "./device_deletion_event";
import {
  DeviceDeleted,
  DeviceDeletionFailed,
  DeviceDeletionInProgress,
} from "./device_deletion_state";
import { DevicesOverviewBloc } from "./devices_overview_bloc";
import { DevicesOverviewLoadRequested } from "./devices_overview_event";
import { DevicesOverviewLoaded, DevicesOverviewLoading } from "./devices_overview_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("DevicesOverviewBloc", () => {
  it("loads the first page of all devices", async () => {
    const devices = [{ id: "d1" }, { id: "d2" }];
    const listDevicesPage = vi.fn(async () => ({
      items: devices,
      pagination: new PagesPagination(1, 2),
    }));
    // The bloc calls nothing but `listDevicesPage`, so a stub with one method is enough; the
    // double cast gets it past the type checker.
    const bloc = new DevicesOverviewBloc({ listDevicesPage } as unknown as DeviceRepository);
    // Recording begins after construction, so the initial state is not among the expected ones.
    const recorded = recordStates(bloc);
    bloc.add(new DevicesOverviewLoadRequested());
    await settle();
    // Both flags false mean no filter by activity, hence all devices.
    expect(listDevicesPage).toHaveBeenCalledWith({ nonActive: false, active: false, page: 1 });
    expect(recorded.states).toEqual([
      new DevicesOverviewLoading(),
      new DevicesOverviewLoaded(devices as never, true),
    ]);
    expect(String(bloc.state)).toBe("DevicesOverviewLoaded(devices: 2, hasMore: true)");
    await bloc.close();
  });
});

describe("DeviceDeletionBloc", () => {
  it("deletes the device, and reports a failed deletion", async () => {
    const failure = new Error("gone");
    // The first call resolves and the second rejects, so one bloc goes through success and failure
    // in turn.
    const deleteDevice = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    const bloc = new DeviceDeletionBloc({ deleteDevice } as unknown as DeviceRepository);
    const recorded = recordStates(bloc);
    bloc.add(new DeviceDeletionRequested("d2"));
    // The first deletion has to be over before the next is requested, or the order of the recorded
    // states would not be certain.
    await settle();
    bloc.add(new DeviceDeletionRequested("d3"));
    await settle();
    expect(deleteDevice.mock.calls).toEqual([["d2"], ["d3"]]);
    expect(recorded.states).toEqual([
      new DeviceDeletionInProgress(),
      new DeviceDeleted("d2"),
      new DeviceDeletionInProgress(),
      new DeviceDeletionFailed(failure),
    ]);
    // One record for two deletions: the successful one logs no exception.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
    await bloc.close();
  });
});

describe("DataUsageBloc", () => {
  // Months count from zero: 11 is December and 0 is January, so the period crosses the end of a
  // year.
  const from = new Date(2026, 11, 25);
  const to = new Date(2027, 0, 1);

  it("loads the points of the period for the device", async () => {
    const points: DataUsagePoint[] = [
      { time: from, received: 10, transmitted: 5, total: 15, usage: 60_000 },
    ];
    const getDataUsage = vi.fn(async () => points);
    const bloc = new DataUsageBloc({ getDataUsage } as DataUsageRepository);
    const recorded = recordStates(bloc);
    bloc.add(new DataUsageLoadRequested(from, to, "d1", "hour"));
    await settle();
    expect(getDataUsage).toHaveBeenCalledWith(from, to, "d1", "hour");
    expect(recorded.states).toEqual([new DataUsageLoading(), new DataUsageLoaded(points)]);
    await bloc.close();
  });

  it("shows a failed load", async () => {
    const failure = new Error("no body");
    const bloc = new DataUsageBloc({
      getDataUsage: vi.fn(async () => Promise.reject(failure)),
    } as DataUsageRepository);
    // The last two arguments are optional; this request gives the period alone.
    bloc.add(new DataUsageLoadRequested(from, to));
    await settle();
    expect(bloc.state).toEqual(new DataUsageLoadFailed(failure));
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
    await bloc.close();
  });
});
