import { type RefObject, useEffect, useRef } from "react";

/** Whether the focus is nowhere a user can be: on the document itself or in a hidden view. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null || active === document.body || active.closest("[hidden], [inert]") !== null
  );
}

/**
 * Puts a lost focus on a view that has just come in, once its content is there: on its first
 * heading, or on the view itself, so that a screen reader starts reading it and Tab goes on
 * from its start. Content that takes the focus itself keeps it. Returns the stop.
 */
function focusArrivingView(view: HTMLElement): () => void {
  const place = (): boolean => {
    if (view.contains(document.activeElement) || !focusLost()) return true;
    const heading = view.querySelector<HTMLElement>("h1, h2");
    if (heading === null && view.querySelector("button, input, a[href]") === null) return false;
    const start = heading ?? view;
    if (!start.hasAttribute("tabindex")) start.tabIndex = -1;
    // Where reading starts, not a control: no focus ring.
    start.style.outline = "none";
    start.focus({ preventScroll: true });
    return true;
  };
  if (place()) return () => undefined;
  // The view's code may still be on its way: wait for its content, but not for ever.
  const observer = new MutationObserver(() => {
    if (place()) stop();
  });
  const timer = setTimeout(() => stop(), 3000);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(view, { childList: true, subtree: true });
  return stop;
}

/**
 * The focus of one view of a stack (a page, a step of a flow) that covers the view below it
 * and is covered by the next:
 * - `arrived`, read once when the view mounts: it came in over a view that had the focus, and
 *   takes the focus that one loses (see `focusArrivingView`);
 * - when it is `reachable` again after the view above it has gone, it takes back the focus it
 *   last had, unless the focus has been put somewhere already.
 */
export function useKVNIStackedViewFocus(
  view: RefObject<HTMLElement | null>,
  options: { readonly arrived: boolean; readonly reachable: boolean },
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const arrived = useRef(options.arrived);
  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener("focusin", remember);
    const stop = arrived.current ? focusArrivingView(element) : () => undefined;
    return () => {
      stop();
      element.removeEventListener("focusin", remember);
    };
  }, [view]);
  useEffect(() => {
    if (!options.reachable || !focusLost()) return;
    const previous = lastFocused.current;
    if (previous?.isConnected && view.current?.contains(previous)) {
      previous.focus({ preventScroll: true });
    }
  }, [options.reachable, view]);
}
