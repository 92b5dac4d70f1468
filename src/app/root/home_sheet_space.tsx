import { useEffect } from "react";
import { HomeSheetCubit } from "../../features/vpn";
import { serviceLocator } from "../service_locator";
import { useBlocState } from "../state";

/** The resting bar's own height, above its offset from the bottom. */
const sheetBarHeight = 64;

/**
 * Keeps room below pushed pages for the home sheet's resting bar, so it never covers what
 * a page has at its bottom (a Save button).
 */
export function HomeSheetSpace() {
  const state = useBlocState(serviceLocator.get(HomeSheetCubit));
  const space = state.hidden || state.viewType !== "bottom" ? 0 : state.offset + sheetBarHeight;
  useEffect(() => {
    document.documentElement.style.setProperty("--korvani-floating-space", `${space}px`);
  }, [space]);
  return null;
}
