import { describe, expect, it, vi } from "vitest";
import { LocalQuickActions } from "./local_quick_actions";

const toggle = { type: "toggle_korvani_vpn", localizedTitle: "Connect", icon: "ic_launcher" };

describe("LocalQuickActions", () => {
  it("launches only the shortcuts offered, and holds one launched before anyone listens", () => {
    const launcher = new LocalQuickActions();
    expect(launcher.launch(toggle.type)).toBe(false);
    void launcher.setShortcutItems([toggle]);
    expect(launcher.launch(toggle.type)).toBe(true);
    const handler = vi.fn();
    launcher.initialize(handler);
    expect(handler).toHaveBeenCalledWith("toggle_korvani_vpn");
    launcher.launch(toggle.type);
    expect(handler).toHaveBeenCalledTimes(2);
    void launcher.clearShortcutItems();
    expect(launcher.launch(toggle.type)).toBe(false);
  });

  it("offers its shortcuts and launches on the page", async () => {
    const launcher = new LocalQuickActions();
    const target = {} as Window;
    launcher.exposeOnWindow(target);
    await launcher.setShortcutItems([toggle]);
    const handler = vi.fn();
    launcher.initialize(handler);
    expect(target.korvaniQuickActions?.items()).toEqual([toggle]);
    target.korvaniQuickActions?.launch(toggle.type);
    expect(handler).toHaveBeenCalledOnce();
  });
});
