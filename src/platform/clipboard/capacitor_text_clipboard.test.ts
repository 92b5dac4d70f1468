/*
 * Follows the clipboard plug-in's code through a failed and a repeated fetch, with a list standing
 * in for the browser's clipboard. The Loadable belongs to the module, so every
 * CapacitorTextClipboard in this file shares its state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { CapacitorTextClipboard } from "./capacitor_text_clipboard";

const code = new CodeFetches();
vi.mock("@capacitor/clipboard", (importOriginal) => code.fetch(importOriginal));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the clipboard", () => {
  it("fetches the plug-in with the first copy, fails that copy while it cannot be fetched, and copies with the next", async () => {
    const copied: string[] = [];
    vi.stubGlobal("navigator", {
      ...navigator,
      clipboard: { writeText: async (text: string) => void copied.push(text) },
    });
    const clipboard = new CapacitorTextClipboard();
    expect(code.fetches).toBe(0);
    code.failures = 1;
    await expect(clipboard.writeText("KV-1")).rejects.toMatchObject({ code: "UNAVAILABLE" });
    // The failed copy is dropped, not queued: "KV-1" does not turn up after the next fetch
    // succeeds either.
    expect(copied).toEqual([]);
    await clipboard.writeText("KV-2");
    expect(copied).toEqual(["KV-2"]);
    expect(code.fetches).toBe(2);
  });
});
