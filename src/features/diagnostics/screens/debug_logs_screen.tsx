/*
 * Shows log records as cards, newest first, starting from the logger's history and growing through
 * a subscription while mounted. Both paths cut the list to the same limit, so a long session
 * cannot make the page grow without end.
 */
import type { CSSProperties } from "react";
import { useEffect, useState } from "react";
import { type AppLogger, appLogger, type LogRecord, redactSecrets } from "../../../core/logging";
import { formatDatePattern } from "../../../core/time";
import { KVNIAppBar } from "../../../ui_kit";
import styles from "./diagnostics.module.css";

/** The viewer keeps this many records; older ones leave the list. */
const kept = 1000;

// The viewer's own title, the same in every language: it is a tool for developers.
const viewerTitle = "Logs";

const levelColours: Readonly<Record<LogRecord["level"], string>> = {
  error: "#e53451",
  warning: "#fa9200",
  info: "#55c260",
  debug: "#bcc1cc",
  verbose: "#9e9e9e",
};

/**
 * Records are keyed by object identity, because new ones are put in front and an index would shift
 * at every arrival. The first record drawn gets 0, the next 1, and a record drawn again keeps its
 * number. The map is weak, so it does not hold on to records that have left the list.
 */
const recordKeys = new WeakMap<LogRecord, number>();
let nextRecordKey = 0;

function recordKey(record: LogRecord): number {
  let key = recordKeys.get(record);
  if (key === undefined) {
    key = nextRecordKey++;
    recordKeys.set(record, key);
  }
  return key;
}

export interface DebugLogsScreenProps {
  readonly logger?: AppLogger;
}

/** The application's own log records, as they are written while the page is open. */
export function DebugLogsScreen({ logger = appLogger() }: DebugLogsScreenProps) {
  // Reversed before the cut, so the end of the history survives: of 1,200 records the last 1,000
  // are shown.
  const [records, setRecords] = useState<readonly LogRecord[]>(() =>
    [...logger.history].reverse().slice(0, kept),
  );
  useEffect(() => {
    // The update builds on the latest list, so several records arriving before one render are all
    // kept.
    const subscription = logger.records.subscribe((record) =>
      setRecords((shown) => [record, ...shown].slice(0, kept)),
    );
    return () => subscription.unsubscribe();
  }, [logger]);
  return (
    <div className={styles.debugPage}>
      <KVNIAppBar titleText={viewerTitle} backgroundColour="#212121" />
      <div className={styles.debugBody} role="log" aria-label={viewerTitle}>
        {records.map((record) => (
          <LogRecordCard key={recordKey(record)} record={record} />
        ))}
      </div>
    </div>
  );
}

function LogRecordCard({ record }: { record: LogRecord }) {
  const colour = { "--record-colour": levelColours[record.level] } as CSSProperties;
  // The stack starts on its own line below the message; a record without one adds nothing.
  const stack = record.stackTrace ? `\n${redactSecrets(record.stackTrace)}` : "";
  return (
    <article className={styles.record} style={colour} data-level={record.level}>
      <div className={styles.recordHeader}>
        [{record.title}] | {formatDatePattern(record.time, "HH:mm:ss")}
      </div>
      <pre className={styles.recordMessage}>
        {record.message}
        {stack}
      </pre>
    </article>
  );
}
