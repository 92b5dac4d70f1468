import { type RefObject, useLayoutEffect } from "react";
import { useBlocState, useLocated } from "../../../../core/state";
import { HomeSheetCubit } from "../home_sheet/home_sheet_cubit";

/**
 * Counts the headline in `ref` as on screen while no page or tab around it is hidden, when
 * `watch` is on; it follows every page pushed or popped and every tab switched to.
 */
export function useHeadlineOnScreen(ref: RefObject<HTMLElement | null>, watch: boolean): void {
  const headline = useLocated(HomeSheetCubit).headline;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !watch) return;
    let watching = true;
    // A mutation record can still be delivered after the observer is disconnected.
    const check = () => {
      if (watching) headline.mark(element, element.closest("[hidden]") === null);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, {
      subtree: true,
      attributes: true,
      attributeFilter: ["hidden"],
    });
    return () => {
      watching = false;
      observer.disconnect();
      headline.mark(element, false);
    };
  }, [ref, watch, headline]);
}

/** Whether a headline status line of the home is on screen, following every change. */
export function useHeadlineShown(): boolean {
  return useBlocState(useLocated(HomeSheetCubit).headline);
}
