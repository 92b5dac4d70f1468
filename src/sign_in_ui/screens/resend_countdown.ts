import { useCallback, useEffect, useRef, useState } from "react";

/** Seconds before a mail may be sent again. */
export const resendWaitSeconds = 30;

/** Counts down once a second from the wait to 0; the timer goes with the view. */
export function useResendCountdown(seconds = resendWaitSeconds): {
  readonly remaining: number;
  readonly restart: () => void;
} {
  const [remaining, setRemaining] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const start = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    setRemaining(seconds);
    timer.current = setInterval(() => {
      setRemaining((left) => {
        if (left <= 1 && timer.current !== undefined) {
          clearInterval(timer.current);
          timer.current = undefined;
        }
        return Math.max(0, left - 1);
      });
    }, 1000);
  }, [seconds]);
  useEffect(() => {
    start();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [start]);
  return { remaining, restart: start };
}
