/*
 * Checks when the code behind `getDataUsage` is fetched, and that a failed fetch is not
 * remembered. `CodeFetches` stands between the repository and its dynamic import, counting the
 * fetches and failing them on demand.
 */
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../../test_support/code_fetches";
import { DataUsageException } from "./data_usage_exception";
import { ApiDataUsageRepository } from "./data_usage_repository";

const code = new CodeFetches();
// Vitest hoists this call above the imports, but the factory runs only when the module is first
// imported, by which time `code` is set.
vi.mock("./data_usage_calls", (importOriginal) => code.fetch(importOriginal));

describe("ApiDataUsageRepository's call", () => {
  it("is fetched with the first read; while it cannot be, the read fails as figures that could not be read and asks nothing, and the next read fetches it again", async () => {
    const listDataUsage = vi.fn(async () => ({ data: [] }));
    const repository = new ApiDataUsageRepository({ listDataUsage } as never);
    expect(code.fetches).toBe(0);

    code.failures = 1;
    await expect(repository.getDataUsage(new Date(), new Date())).rejects.toBeInstanceOf(
      DataUsageException,
    );
    expect(listDataUsage).not.toHaveBeenCalled();

    expect(await repository.getDataUsage(new Date(), new Date())).toEqual([]);
    expect(listDataUsage).toHaveBeenCalledTimes(1);
    // One failed fetch and one that succeeded.
    expect(code.fetches).toBe(2);
  });
});
