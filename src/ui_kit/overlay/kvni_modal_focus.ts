import { useEffect } from "react";

/** Moves focus into a modal entry while it is shown and gives it back when it leaves. */
export function useModalFocus(container: React.RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    container.current?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [container]);
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keeps Tab inside a modal panel that is not an overlay entry, whose page beneath stays
 * reachable: Tab from the last control goes to the first, Shift+Tab from the first (or the
 * panel itself) to the last. Given the panel's keydown events.
 */
export function keepFocusInside(event: React.KeyboardEvent, panel: HTMLElement | null): void {
  if (event.key !== "Tab" || !panel) return;
  const controls = [...panel.querySelectorAll<HTMLElement>(focusable)];
  const first = controls.at(0);
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
