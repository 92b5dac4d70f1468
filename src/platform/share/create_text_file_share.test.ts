import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { createTextFileShare } from "./create_text_file_share";

const code = new CodeFetches();
const shared: [string, string][] = [];
vi.mock("@capacitor/core", async (importOriginal) => {
  const core = await importOriginal<typeof import("@capacitor/core")>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});
// The shells' plug-ins do not run here; the file share over them stands in for them.
vi.mock("./capacitor_text_file_share", () =>
  code.fetch(async () => ({
    CapacitorTextFileShare: class {
      async shareTextFile(fileName: string, text: string) {
        shared.push([fileName, text]);
      }
    },
  })),
);

describe("the file share of the native shells", () => {
  it("fetches its plug-ins with the first file shared, fails that share while they cannot be fetched, and fetches them again", async () => {
    const share = createTextFileShare();
    expect(code.fetches).toBe(0);
    code.failures = 1;
    await expect(share.shareTextFile("log.txt", "one")).rejects.toThrow();
    await share.shareTextFile("log.txt", "two");
    expect(shared).toEqual([["log.txt", "two"]]);
    expect(code.fetches).toBe(2);
  });
});
