/*
 * A hand-made plug-in object takes the place of Capacitor's `Share`, and its `canShare` answer
 * decides the outcome: true leads to one `share` call, false to a `TextShareUnavailable`
 * rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorTextShare } from "./capacitor_text_share";
import { TextShareUnavailable } from "./text_share";

describe("CapacitorTextShare", () => {
  it("hands the text, without a subject, to the share sheet", async () => {
    const plugin = {
      canShare: vi.fn(async () => ({ value: true })),
      share: vi.fn(async () => ({})),
    };
    await new CapacitorTextShare(plugin).shareText("Join me https://korvani.test/?ref=A1");
    // The whole argument is compared, so a title or any other defined field beside `text` would
    // fail here.
    expect(plugin.share).toHaveBeenCalledWith({ text: "Join me https://korvani.test/?ref=A1" });
  });

  it("says so where the platform has no share sheet, and shares nothing", async () => {
    const plugin = {
      canShare: vi.fn(async () => ({ value: false })),
      share: vi.fn(async () => ({})),
    };
    await expect(new CapacitorTextShare(plugin).shareText("x")).rejects.toBeInstanceOf(
      TextShareUnavailable,
    );
    expect(plugin.share).not.toHaveBeenCalled();
  });
});
