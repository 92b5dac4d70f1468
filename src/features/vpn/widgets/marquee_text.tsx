import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { type MarqueeRun, marqueeGap, marqueeRunMs, nextMarqueeRun } from "./marquee_run";
import styles from "./widgets.module.css";

export interface MarqueeTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
}

const copies = [0, 1, 2, 3];

/**
 * One line of text that runs sideways without a seam: four copies in a row, 20 pixels
 * apart, moved by one copy's width (text plus gap) in nine seconds, then back to the start.
 * A new text or style is measured again and taken up at the next arrival.
 */
export function MarqueeText({ text, style }: MarqueeTextProps) {
  const track = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const motion = useRef({
    distance: 0,
    runMs: marqueeRunMs,
    run: undefined as MarqueeRun | undefined,
    startedAt: 0,
  });

  // Measure after every change of text or style; the running animation picks it up.
  useLayoutEffect(() => {
    const width = first.current?.getBoundingClientRect().width ?? 0;
    motion.current.distance = width + marqueeGap;
  });

  useLayoutEffect(() => {
    const reducedMotion = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    if (reducedMotion) return;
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
        if (track.current) track.current.style.transform = `translateX(${-offset}px)`;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <span className={styles.marquee} title={text}>
      <span className={styles.marqueeTrack} ref={track} aria-hidden>
        {copies.map((copy) => (
          <span
            key={copy}
            ref={copy === 0 ? first : undefined}
            className={styles.marqueeCopy}
            style={{ ...style, marginRight: marqueeGap }}
          >
            {text}
          </span>
        ))}
      </span>
      <span className={styles.visuallyHidden}>{text}</span>
    </span>
  );
}
