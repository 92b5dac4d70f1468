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

function publish(property: string, pixels: number): void {
  document.documentElement.style.setProperty(property, `${pixels}px`);
}

/**
 * Publishes the height of the element in `ref` under `property` while it is mounted,
 * following its size, and `fixed` beside it; all of them read 0px once it is gone.
 */
function useHeightRoom(
  ref: RefObject<HTMLElement | null>,
  property: string,
  fixed?: { readonly property: string; readonly pixels: number },
): void {
  const fixedProperty = fixed?.property;
  const fixedPixels = fixed?.pixels ?? 0;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      if (fixedProperty) publish(fixedProperty, fixedPixels);
      publish(property, element.getBoundingClientRect().height);
    };
    update();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      if (fixedProperty) publish(fixedProperty, 0);
      publish(property, 0);
    };
  }, [ref, property, fixedProperty, fixedPixels]);
}

/** Publishes the room of the bar in `ref` while it is mounted, following its height. */
export function useSheetRoom(ref: RefObject<HTMLElement | null>, offset: number): void {
  useHeightRoom(ref, sheetHeightProperty, { property: sheetRestProperty, pixels: offset });
}

/**
 * Publishes the height of the tab shell's navigation bar in `ref` while it is mounted, for
 * the resting bar to sit on; 0px while a page covers the shell.
 */
export function useBottomBarRoom(ref: RefObject<HTMLElement | null>): void {
  useHeightRoom(ref, bottomBarHeightProperty);
}
