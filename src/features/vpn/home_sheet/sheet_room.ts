import { type RefObject, useLayoutEffect } from "react";

/**
 * The room the resting bar takes at the bottom of the window, published as CSS properties on
 * the document so pages (which are not inside the sheet) can keep their content clear of it:
 * `--korvani-sheet-rest` (its offset from the bottom) and `--korvani-sheet-height` (its own
 * height), both 0px while no bar rests there. The bar itself rests on the tab shell's
 * navigation where that is higher than the offset (`--korvani-bottom-bar-height`).
 */
const sheetRestProperty = "--korvani-sheet-rest";
const sheetHeightProperty = "--korvani-sheet-height";
/** The tab shell's navigation bar's height while it shows, written by the shell. */
export const bottomBarHeightProperty = "--korvani-bottom-bar-height";

function publish(rest: number, height: number): void {
  const style = document.documentElement.style;
  style.setProperty(sheetRestProperty, `${rest}px`);
  style.setProperty(sheetHeightProperty, `${height}px`);
}

/** Publishes the room of the bar in `ref` while it is mounted, following its height. */
export function useSheetRoom(ref: RefObject<HTMLElement | null>, offset: number): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => publish(offset, element.getBoundingClientRect().height);
    update();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      publish(0, 0);
    };
  }, [ref, offset]);
}
