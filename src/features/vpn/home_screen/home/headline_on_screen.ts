import { type RefObject, useLayoutEffect, useSyncExternalStore } from "react";

// The home's headline status lines now on screen. The home stays built, hidden, under the
// pages pushed over it and behind the other tabs, so being mounted says nothing.
const onScreen = new Set<Element>();
const listeners = new Set<() => void>();

function mark(element: Element, shown: boolean): void {
  if (onScreen.has(element) === shown) return;
  if (shown) onScreen.add(element);
  else onScreen.delete(element);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Counts the headline in `ref` as on screen while no page or tab around it is hidden, when
 * `watch` is on; it follows every page pushed or popped and every tab switched to.
 */
export function useHeadlineOnScreen(ref: RefObject<HTMLElement | null>, watch: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !watch) return;
    const check = () => mark(element, element.closest("[hidden]") === null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, {
      subtree: true,
      attributes: true,
      attributeFilter: ["hidden"],
    });
    return () => {
      observer.disconnect();
      mark(element, false);
    };
  }, [ref, watch]);
}

/** Whether a headline status line of the home is on screen, following every change. */
export function useHeadlineShown(): boolean {
  return useSyncExternalStore(subscribe, () => onScreen.size > 0);
}
