import { type CSSProperties, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { type MarqueeRun, marqueeGap, marqueeRunMs, nextMarqueeRun } from "./marquee_run";
import styles from "./widgets.module.css";

export interface MarqueeTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
}

const copies = [0, 1, 2, 3];
const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

function reducedMotionList(): MediaQueryList | undefined {
  return typeof window.matchMedia === "function"
    ? window.matchMedia(reducedMotionQuery)
    : undefined;
}

/** Whether the platform asks for reduced motion, following changes while shown. */
function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (changed) => {
      const list = reducedMotionList();
      list?.addEventListener("change", changed);
      return () => list?.removeEventListener("change", changed);
    },
    () => reducedMotionList()?.matches ?? false,
  );
}

/**
 * One line of text that runs sideways without a seam: four copies in a row, 20 pixels
 * apart, moved by one copy's width (text plus gap) in nine seconds, then back to the start.
 * A new text or style is measured again and taken up at the next arrival. A text that fits
 * its line stands still, and so does every text when the platform asks for reduced motion:
 * then it shows once, cut with an ellipsis where it is too long.
 */
export function MarqueeText({ text, style }: MarqueeTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const reducedMotion = useReducedMotion();
  const [overflows, setOverflows] = useState(false);
  const running = overflows && !reducedMotion;
  const motion = useRef({
    distance: 0,
    runMs: marqueeRunMs,
    run: undefined as MarqueeRun | undefined,
    startedAt: 0,
    // Right to left, the copies follow each other leftwards, so the line runs the other way.
    direction: -1,
  });

  // Measure after every change of text or style, and when the line is given another width;
  // the running animation picks the new distance up.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const copy = first.current;
      const textWidth = copy ? copy.scrollWidth : element.scrollWidth;
      setOverflows(textWidth > element.clientWidth);
      motion.current.distance = (copy?.getBoundingClientRect().width ?? 0) + marqueeGap;
      motion.current.direction = getComputedStyle(element).direction === "rtl" ? 1 : -1;
    };
    measure();
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  });

  useLayoutEffect(() => {
    if (!running) return;
    let frame = 0;
    const step = (time: number) => {
      const m = motion.current;
      if (m.distance > marqueeGap) {
        if (!m.run) {
          m.run = { from: 0, distance: m.distance, durationMs: m.runMs };
          m.startedAt = time;
        }
        const run = m.run;
        const elapsed = time - m.startedAt;
        if (elapsed >= run.durationMs) {
          const next = nextMarqueeRun(run.distance, m.distance, m.runMs);
          m.runMs = next.runMs;
          m.run = next.run;
          m.startedAt = time;
        }
        const current = m.run;
        const share =
          current.durationMs > 0 ? Math.min(1, (time - m.startedAt) / current.durationMs) : 1;
        const offset = current.from + (current.distance - current.from) * share;
        if (track.current) {
          track.current.style.transform = `translateX(${m.direction * offset}px)`;
        }
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // The next run starts over from the beginning of the text.
      motion.current.run = undefined;
    };
  }, [running]);

  if (!running) {
    return (
      <span ref={box} className={styles.marquee} data-motion="still" style={style} title={text}>
        {text}
      </span>
    );
  }
  return (
    <span ref={box} className={styles.marquee} data-motion="running" title={text}>
      <span className={styles.marqueeTrack} ref={track} aria-hidden>
        {copies.map((copy) => (
          <span
            key={copy}
            ref={copy === 0 ? first : undefined}
            className={styles.marqueeCopy}
            style={{ ...style, marginInlineEnd: marqueeGap }}
          >
            {text}
          </span>
        ))}
      </span>
      <span className={styles.visuallyHidden}>{text}</span>
    </span>
  );
}
