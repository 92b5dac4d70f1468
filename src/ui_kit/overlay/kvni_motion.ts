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
