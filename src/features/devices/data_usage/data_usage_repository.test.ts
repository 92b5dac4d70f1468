/*
 * Checks `ApiDataUsageRepository` against a fake `listDataUsage` that gives a canned reply, so
 * both the request sent and the points read back can be compared. The repository loads the real
 * call code here, which means date conversion, parsing and the failure cases are covered together.
 */
import { describe, expect, it, vi } from "vitest";
import { AggregatedDataUsageStats, ApiDate } from "../../../api";
import { DataUsageException } from "./data_usage_exception";
import { ApiDataUsageRepository } from "./data_usage_repository";

function repositoryAnswering(data: readonly unknown[] | undefined) {
  const listDataUsage = vi.fn(async () => ({ data }));
  return { repository: new ApiDataUsageRepository({ listDataUsage } as never), listDataUsage };
}

/**
 * The `in` checks let a case pass `undefined` on purpose to leave a field unset; a `??` default
 * would put the ordinary value back and hide the failure under test.
 */
const stats = (fields: { aggrInterval?: string; totalBytes?: number }) =>
  AggregatedDataUsageStats.create((b) => {
    b.aggrInterval = "aggrInterval" in fields ? fields.aggrInterval : "2027-01-01 10:00:00+0000";
    b.receivedBytes = 10;
    b.transmittedBytes = 5;
    b.totalBytes = "totalBytes" in fields ? fields.totalBytes : 15;
    b.usageTime = 3;
  });

describe("ApiDataUsageRepository", () => {
  it("asks for the dates of the period, one device or all, and reads the points", async () => {
    const { repository, listDataUsage } = repositoryAnswering([
      stats({}),
      stats({ aggrInterval: "2027-01-02" }),
    ]);
    // `Date` counts months from 0 and `ApiDate` from 1, so month 11 here is expected as 12 below;
    // the hours are dropped.
    const points = await repository.getDataUsage(
      new Date(2026, 11, 25, 12),
      new Date(2027, 0, 1, 9),
      "d1",
      "hour",
    );
    expect(listDataUsage).toHaveBeenCalledWith({
      aggrInterval: "hour",
      dateAfter: new ApiDate(2026, 12, 25),
      dateBefore: new ApiDate(2027, 1, 1),
      deviceIn: ["d1"],
    });
    expect(points[0]).toEqual({
      time: new Date("2027-01-01T10:00:00Z"),
      received: 10,
      transmitted: 5,
      total: 15,
      usage: 180_000,
    });
    // A time without a zone is read as local midnight, hence the local `Date` constructor here.
    expect(points[1]?.time).toEqual(new Date(2027, 0, 2));
    await repository.getDataUsage(new Date(), new Date());
    // Without a device the `deviceIn` key must be left out, which asks for all devices.
    expect(listDataUsage).toHaveBeenLastCalledWith(
      expect.not.objectContaining({ deviceIn: expect.anything() }),
    );
  });

  it.each([
    ["no body", undefined],
    ["a missing figure", [stats({ totalBytes: undefined })]],
    ["an unreadable time", [stats({ aggrInterval: "yesterday" })]],
  ])("fails on %s", async (_name, data) => {
    const { repository } = repositoryAnswering(data);
    await expect(repository.getDataUsage(new Date(), new Date())).rejects.toThrow(
      DataUsageException,
    );
  });
});
