/*
 * Drives the sheet cubit with a mocked analytics sink and reads its state after each call,
 * covering the offset history and the collapse of an open sheet.
 */
import { describe, expect, it, vi } from "vitest";
import { HomeSheetCubit } from "./home_sheet_cubit";

describe("HomeSheetCubit", () => {
  it("records offsets with their history and takes them back, keeping the first", () => {
    const cubit = new HomeSheetCubit({ logEvent: vi.fn() });
    cubit.recordOffset(60.0);
    cubit.recordOffset(10.0);
    expect(cubit.state.offset).toBe(10.0);
    // The first 60 is the offset the cubit starts with, the second the one recorded just before
    // the move to 10.
    expect(cubit.state.offsetHistory).toEqual([60.0, 60.0]);
    cubit.restoreOffset();
    expect(cubit.state.offset).toBe(60.0);
    expect(cubit.state.offsetHistory).toEqual([60.0]);
    // With one entry left in the history the restore returns early, so the offset stays at 60.
    cubit.restoreOffset();
    expect(cubit.state.offset).toBe(60.0);
  });

  it("moves without history when asked", () => {
    const cubit = new HomeSheetCubit({ logEvent: vi.fn() });
    cubit.recordOffset(10.0, { history: false });
    expect(cubit.state.offsetHistory).toEqual([]);
  });

  it("collapses an open sheet to the previous offset and reports it", () => {
    const logEvent = vi.fn();
    const cubit = new HomeSheetCubit({ logEvent });
    cubit.recordOffset(60.0);
    cubit.recordOffset(10.0);
    cubit.expand();
    cubit.collapse();
    // The offset moves too, because collapsing restores the last entry of the history [60, 60].
    expect(cubit.state).toMatchObject({ viewType: "bottom", offset: 60.0 });
    expect(logEvent).toHaveBeenLastCalledWith("player_view", { action_type: "close" });
  });
});
