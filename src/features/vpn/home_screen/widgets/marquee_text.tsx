import {
  type CSSProperties,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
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

/** What the animation reads on every frame; measuring updates it without a render. */
interface MarqueeMotion {
  distance: number;
  runMs: number;
  run: MarqueeRun | undefined;
  startedAt: number;
  direction: 1 | -1;
}

/**
 * Measures after every change of text or style, and when the line is given another width;
 * the running animation picks the new distance up. Says whether the text overflows its line.
 */
function useMarqueeMeasure(
  box: RefObject<HTMLSpanElement | null>,
  first: RefObject<HTMLSpanElement | null>,
  motion: MarqueeMotion,
): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const copy = first.current;
      const textWidth = copy ? copy.scrollWidth : element.scrollWidth;
      setOverflows(textWidth > element.clientWidth);
      motion.distance = (copy?.getBoundingClientRect().width ?? 0) + marqueeGap;
      motion.direction = getComputedStyle(element).direction === "rtl" ? 1 : -1;
    };
    measure();
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  });
  return overflows;
}

/** How far the track has run at `time`, starting the next run once one has arrived. */
function marqueeOffset(m: MarqueeMotion, time: number): number {
  if (!m.run) {
    m.run = { from: 0, distance: m.distance, durationMs: m.runMs };
    m.startedAt = time;
  }
  if (time - m.startedAt >= m.run.durationMs) {
    const next = nextMarqueeRun(m.run.distance, m.distance, m.runMs);
    m.runMs = next.runMs;
    m.run = next.run;
    m.startedAt = time;
  }
  const current = m.run;
  const share = current.durationMs > 0 ? Math.min(1, (time - m.startedAt) / current.durationMs) : 1;
  return current.from + (current.distance - current.from) * share;
}

/** Moves the track on every frame while the line runs. */
function useMarqueeAnimation(
  running: boolean,
  track: RefObject<HTMLSpanElement | null>,
  motion: MarqueeMotion,
): void {
  useLayoutEffect(() => {
    if (!running) return;
    let frame = 0;
    const step = (time: number) => {
      if (motion.distance > marqueeGap) {
        const offset = marqueeOffset(motion, time);
        if (track.current) {
          track.current.style.transform = `translateX(${motion.direction * offset}px)`;
        }
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // The next run starts over from the beginning of the text.
      motion.run = undefined;
    };
  }, [running, track, motion]);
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
  const motion = useRef<MarqueeMotion>({
    distance: 0,
    runMs: marqueeRunMs,
    run: undefined,
    startedAt: 0,
    // Right to left, the copies follow each other leftwards, so the line runs the other way.
    direction: -1,
  });
  const overflows = useMarqueeMeasure(box, first, motion.current);
  const running = overflows && !reducedMotion;
  useMarqueeAnimation(running, track, motion.current);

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
