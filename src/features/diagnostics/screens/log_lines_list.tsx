import { useEffect, useRef, useState } from "react";
import styles from "./diagnostics.module.css";

/** Rows are built a page at a time, as the end of the list comes near the screen. */
const pageSize = 200;

export interface LogLinesListProps {
  readonly lines: readonly string[];
  /** The list's own padding and the rows' text style. */
  readonly className?: string;
  readonly rowClassName?: string;
}

/**
 * The lines of a log, one row each, in log order. However long the log, only the rows near
 * the screen are built; the rest follow while the user scrolls.
 */
export function LogLinesList({ lines, className, rowClassName }: LogLinesListProps) {
  const [count, setCount] = useState(() => Math.min(lines.length, pageSize));
  const end = useRef<HTMLLIElement>(null);

  useEffect(() => {
    setCount(Math.min(lines.length, pageSize));
  }, [lines]);

  useEffect(() => {
    if (count >= lines.length) return;
    const marker = end.current;
    if (!marker || typeof IntersectionObserver === "undefined") {
      setCount(lines.length);
      return;
    }
    // Observing anew after each page: a marker still in reach brings the next page at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setCount((shown) => Math.min(lines.length, shown + pageSize));
        }
      },
      { rootMargin: "800px 0px" },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [count, lines]);

  const rowClass = rowClassName ? `${styles.logLine} ${rowClassName}` : styles.logLine;
  return (
    <ol className={className ? `${styles.logLines} ${className}` : styles.logLines}>
      {lines.slice(0, count).map((line, index) => (
        // Lines have no identity of their own: a row is its position in the log.
        // biome-ignore lint/suspicious/noArrayIndexKey: the log's lines are shown in order and never move
        <li key={index} className={rowClass}>
          {line}
        </li>
      ))}
      {count < lines.length && <li ref={end} className={styles.more} aria-hidden />}
    </ol>
  );
}
