/*
 * Drives HomeSheetRouteObserver by hand with a real HomeSheetCubit and checks the cubit's state
 * after pushes and pops. No router runs, so the second argument of didPop must name the entry left
 * on top: for a closing dialog or sheet, the observer decides from it whether to show the home
 * sheet again.
 */
import { describe, expect, it, vi } from "vitest";
import { toastTag } from "../../core/router";
import type { OverlayEntry, PageEntry } from "../../core/router/stack_router";
import { HomeSheetCubit } from "../../features/vpn/home_screen/home_sheet";
import { HomeSheetRouteObserver } from "./route_observers";

/**
 * Bare entries cast to their types suffice, as the observer reads just their kind and tag.
 */
const page = { kind: "page", key: 0 } as PageEntry;
const dialog = { kind: "overlay", key: 1 } as OverlayEntry;
const toast = { kind: "overlay", key: 2, tag: toastTag } as OverlayEntry;
const sheet = { kind: "overlay", key: 3 } as OverlayEntry;

function observed() {
  const cubit = new HomeSheetCubit({ logEvent: vi.fn() });
  return { cubit, observer: new HomeSheetRouteObserver(() => cubit) };
}

describe("HomeSheetRouteObserver", () => {
  it("leaves the resting bar shown while a toast shows, closing an open sheet", () => {
    const { cubit, observer } = observed();
    cubit.expand();
    observer.didPush(toast);
    expect(cubit.state).toMatchObject({ hidden: false, viewType: "bottom" });
    observer.didPop(toast, page);
    expect(cubit.state.hidden).toBe(false);
  });

  it("hides the sheet under a dialog until it closes, whatever toasts come and go", () => {
    const { cubit, observer } = observed();
    observer.didPush(dialog);
    expect(cubit.state.hidden).toBe(true);
    observer.didPush(toast);
    // The toast's tag ends didPop before the entry below is looked at, so the dialog's hiding
    // stands.
    observer.didPop(toast, dialog);
    expect(cubit.state.hidden).toBe(true);
    observer.didPop(dialog, page);
    expect(cubit.state.hidden).toBe(false);
  });

  it("does not show a sheet that something else hid when a toast closes", () => {
    const { cubit, observer } = observed();
    cubit.emitWith({ hidden: true });
    observer.didPush(toast);
    observer.didPop(toast, page);
    expect(cubit.state.hidden).toBe(true);
  });

  it("keeps the offset a pushed page recorded when a dialog over a sheet closes", () => {
    const { cubit, observer } = observed();
    // The first page's guard, then the pushed page's guard.
    cubit.recordOffset(60.0);
    cubit.recordOffset(10.0);
    observer.didPush(sheet);
    observer.didPush(dialog);
    // A sheet, not a page, is left on top, so the bar stays hidden. An overlay's pop does not call
    // restoreOffset, so 10 is not swapped for 60.
    observer.didPop(dialog, sheet);
    expect(cubit.state).toMatchObject({ offset: 10.0, hidden: true });
    observer.didPop(sheet, page);
    expect(cubit.state).toMatchObject({ offset: 10.0, hidden: false });
  });

  it("takes back the offset of a page when the page closes", () => {
    const { cubit, observer } = observed();
    cubit.recordOffset(60.0);
    cubit.recordOffset(10.0);
    // One object can stand for both pages: a page's pop calls restoreOffset without reading the
    // entry below, and 10 gives way to 60.
    observer.didPop(page, page);
    expect(cubit.state.offset).toBe(60.0);
  });
});
