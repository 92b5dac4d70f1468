import { useEffect, useRef, useState } from "react";

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== "undefined" &&
    typeof window.matchMedia === "function" &&
    window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

/** Where an entry is in its life on screen: arriving, shown, or leaving after a pop. */
export type KVNIEntryPhase = "enter" | "shown" | "leave";

/**
 * Runs an entry's arrival and departure. It arrives on the next frame so that its CSS
 * transition plays; once popped it leaves and, after `exitMs`, reports that it has gone.
 * With reduced motion both take no time.
 */
export function useEntryPhase(
  closing: boolean,
  exitMs: number,
  onExited: () => void,
): KVNIEntryPhase {
  const [reduced] = useState(prefersReducedMotion);
  const [phase, setPhase] = useState<KVNIEntryPhase>(reduced ? "shown" : "enter");
  const exited = useRef(onExited);
  exited.current = onExited;

  useEffect(() => {
    if (phase !== "enter" || closing) return;
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setPhase("shown")));
    return () => cancelAnimationFrame(frame);
  }, [phase, closing]);

  useEffect(() => {
    if (!closing) return;
    setPhase("leave");
    if (reduced || exitMs <= 0) {
      exited.current();
      return;
    }
    const timer = setTimeout(() => exited.current(), exitMs);
    return () => clearTimeout(timer);
  }, [closing, exitMs, reduced]);

  return phase;
}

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
