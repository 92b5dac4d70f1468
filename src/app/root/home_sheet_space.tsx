import { useEffect } from "react";
import { useBlocState, useLocated } from "../../core/state";
import { HomeSheetCubit } from "../../features/vpn";

/** The resting bar's own height, above its offset from the bottom. */
const sheetBarHeight = 64;

/**
 * Keeps room below pushed pages for the home sheet's resting bar, so it never covers what
 * a page has at its bottom (a Save button).
 */
export function HomeSheetSpace() {
  const state = useBlocState(useLocated(HomeSheetCubit));
  const space = state.hidden || state.viewType !== "bottom" ? 0 : state.offset + sheetBarHeight;
  useEffect(() => {
    document.documentElement.style.setProperty("--korvani-floating-space", `${space}px`);
  }, [space]);
  return null;
}
