import { useCallback, useEffect, useRef, useState } from "react";

/** Seconds the account-deletion confirmation waits before its delete button is enabled. */
export const countdownStartSeconds = 10;

/**
 * The one-second countdown of a confirmation dialog: shows 10 at once, counts down to 0
 * and stays there; `start` begins again at 10. The timer is released with the view.
 */
export class CountdownTimerState {
  #remaining = countdownStartSeconds;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly rebuild: () => void) {}

  get remaining(): number {
    return this.#remaining;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  start(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#remaining = countdownStartSeconds;
    this.rebuild();
    this.#timer = setInterval(() => this.#tick(), 1000);
  }

  #tick(): void {
    if (this.#remaining > 0) {
      this.#remaining -= 1;
      this.rebuild();
    }
  }

  dispose(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/** The countdown as a hook: started when the view mounts, disposed when it unmounts. */
export function useCountdownTimer(): { remaining: number; restart: () => void } {
  const [, setVersion] = useState(0);
  const ref = useRef<CountdownTimerState | null>(null);
  if (ref.current === null) ref.current = new CountdownTimerState(() => setVersion((v) => v + 1));
  useEffect(() => {
    const countdown = ref.current!;
    countdown.start();
    return () => countdown.dispose();
  }, []);
  const restart = useCallback(() => ref.current!.start(), []);
  return { remaining: ref.current.remaining, restart };
}
