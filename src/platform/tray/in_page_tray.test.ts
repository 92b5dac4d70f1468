/*
 * Exercises the in-page tray and the frame window through the DOM they produce. The tray fetches
 * its icon's code on the first call, so the tests await a setter before they look for the button.
 * They find it by its `aria-label`, which `setToolTip` sets.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameTrayWindow, InPageSystemTray } from "./in_page_tray";

// The tests share one document. An icon left behind would be found first by the next test's query
// for the same label, and the quit mark would stay on the body.
afterEach(() => {
  document.body.replaceChildren();
  document.body.removeAttribute("data-application");
});

describe("InPageSystemTray", () => {
  it("opens its menu from the icon and reports the entry clicked", async () => {
    const tray = new InPageSystemTray();
    const clicks: string[] = [];
    // Subscribing before the icon's code has arrived works because the stream belongs to the outer
    // tray, which forwards the icon's clicks.
    tray.menuItemClicks.subscribe((key) => clicks.push(key));
    await tray.setToolTip("Korvani");
    await tray.setContextMenu([
      { kind: "item", key: "toggle", label: "Connect" },
      { kind: "separator" },
      { kind: "item", key: "quit", label: "Quit" },
    ]);
    const icon = document.querySelector<HTMLButtonElement>('button[aria-label="Korvani"]')!;
    icon.click();
    const entries = [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
    // The separator has its own role, so it is not counted among the entries.
    expect(entries.map((e) => e.textContent)).toEqual(["Connect", "Quit"]);
    expect(document.querySelectorAll('[role="separator"]')).toHaveLength(1);
    entries[0]?.click();
    expect(clicks).toEqual(["toggle"]);
    // A click closes the menu.
    expect(document.querySelector('[role="menu"]')).toBeNull();
  });

  it("redraws an open menu when it changes, and leaves nothing once destroyed", async () => {
    const tray = new InPageSystemTray();
    // The menu is set before there is an icon: the items are kept, and the button first appears
    // with `setToolTip`.
    await tray.setContextMenu([{ kind: "item", key: "show", label: "Show" }]);
    await tray.setToolTip("Korvani");
    document.querySelector<HTMLButtonElement>('button[aria-label="Korvani"]')!.click();
    // The menu is open at this point, so the new items replace the old ones without another click.
    await tray.setContextMenu([{ kind: "item", key: "hide", label: "Hide" }]);
    expect(document.querySelector('[role="menuitem"]')?.textContent).toBe("Hide");
    await tray.destroy();
    expect(document.querySelector('[data-testid="system-tray"]')).toBeNull();
  });
  it("closes its menu on Escape, giving the focus back to the icon, and on a press outside it", async () => {
    const tray = new InPageSystemTray();
    await tray.setContextMenu([{ kind: "item", key: "quit", label: "Quit" }]);
    await tray.setToolTip("Korvani");
    const icon = document.querySelector<HTMLButtonElement>('button[aria-label="Korvani"]')!;
    const menu = () => document.querySelector('[role="menu"]');
    icon.click();
    document.querySelector<HTMLButtonElement>('[role="menuitem"]')!.focus();
    // The key handler sits on the menu and not on the entry, so the event has to bubble to reach
    // it.
    document.activeElement!.dispatchEvent(
      new KeyboardEvent("keydown", { key: "Escape", bubbles: true }),
    );
    expect(menu()).toBeNull();
    expect(icon.getAttribute("aria-expanded")).toBe("false");
    expect(document.activeElement).toBe(icon);

    const page = document.body.appendChild(document.createElement("main"));
    icon.click();
    // The menu lies inside the tray's host element, and presses in there are ignored; the one on
    // `page` below falls outside it and closes the menu.
    menu()!.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(menu()).not.toBeNull();
    page.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(menu()).toBeNull();
    // Nothing is left listening once the menu is closed: the icon opens it again.
    icon.click();
    expect(menu()).not.toBeNull();
  });
});

describe("InPageSystemTray by keyboard", () => {
  const press = (key: string) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  const focused = () => document.activeElement?.textContent;

  it("opens on its first entry, moves with the arrows, Home and End, and closes on Tab", async () => {
    const tray = new InPageSystemTray();
    await tray.setToolTip("Korvani");
    await tray.setContextMenu([
      { kind: "item", key: "toggle", label: "Connect" },
      { kind: "separator" },
      { kind: "item", key: "hide", label: "Hide" },
      { kind: "item", key: "quit", label: "Quit" },
    ]);
    document.querySelector<HTMLButtonElement>('button[aria-label="Korvani"]')!.click();
    expect(focused()).toBe("Connect");
    // With Connect, Hide and Quit at 0, 1 and 2, the focus starts at 0 and goes 1, 2, then wraps
    // to 0; ArrowUp wraps back to 2, End stays there, and Home returns to 0. The separator is no
    // stop.
    const moves = ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowUp", "End", "Home"].map((key) => {
      press(key);
      return focused();
    });
    expect(moves).toEqual(["Hide", "Quit", "Connect", "Quit", "Quit", "Connect"]);
    // The entries are reached by the arrows, not by Tab.
    expect(document.querySelector<HTMLElement>('[role="menuitem"]')!.tabIndex).toBe(-1);
    // Puts the focus on place 1 before the redraw. Focus is kept by place, not by key, and place 1
    // of the shorter menu is again Hide.
    press("ArrowDown");
    await tray.setContextMenu([
      { kind: "item", key: "toggle", label: "Disconnect" },
      { kind: "item", key: "hide", label: "Hide" },
    ]);
    expect(focused()).toBe("Hide");
    // A dispatched Tab does not move the focus by itself, so this shows only that the handler
    // closes the menu.
    press("Tab");
    expect(document.querySelector('[role="menu"]')).toBeNull();
  });
});

describe("FrameTrayWindow", () => {
  it("hides and shows the application's frame, passes on close requests and quits", async () => {
    const frame = document.createElement("div");
    frame.textContent = "app";
    document.body.appendChild(frame);
    // The frame is passed as a function, and the window looks it up at each call instead of
    // holding on to it.
    const window = new FrameTrayWindow(() => frame);
    const closes = vi.fn();
    window.closeRequests.subscribe(closes);
    await window.hide();
    expect(window.isVisible()).toBe(false);
    await window.show();
    expect(window.isVisible()).toBe(true);
    // A close request is only announced; hiding or quitting is left to whoever subscribes.
    window.requestClose();
    expect(closes).toHaveBeenCalledOnce();
    await window.quit();
    // Quitting empties the frame but leaves the element in place, and marks the body so that the
    // end can be seen from outside.
    expect(frame.textContent).toBe("");
    expect(document.body.dataset.application).toBe("quit");
  });
});
