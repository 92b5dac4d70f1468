/*
 * Checks that a tray call is rejected when its code cannot be fetched, and that later calls fetch
 * the code again and take effect in the order they were made.
 */
import { afterEach, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { InPageSystemTray } from "./in_page_tray";

const code = new CodeFetches();
vi.mock("./in_page_tray_icon", (importOriginal) => code.fetch(importOriginal));

afterEach(() => {
  document.body.replaceChildren();
});

it("fails a call while the icon's code cannot be fetched, then applies the calls made meanwhile in their order", async () => {
  const tray = new InPageSystemTray();
  const iconClicks = vi.fn();
  // Subscribed before any fetch has succeeded, so the click below must still reach this
  // subscriber.
  tray.iconClicks.subscribe(iconClicks);
  code.failures = 1;
  await expect(tray.setToolTip("Korvani")).rejects.toThrow();
  await Promise.all([
    tray.setContextMenu([{ kind: "item", key: "first", label: "First" }]),
    tray.setToolTip("Korvani"),
    tray.setContextMenu([{ kind: "item", key: "second", label: "Second" }]),
  ]);
  document.querySelector<HTMLButtonElement>('button[aria-label="Korvani"]')?.click();
  expect(iconClicks).toHaveBeenCalledOnce();
  const entries = [...document.querySelectorAll('[role="menuitem"]')];
  expect(entries.map((entry) => entry.textContent)).toEqual(["Second"]);
  // The failed fetch and one more: the three calls made together share the second.
  expect(code.fetches).toBe(2);
});
