import type { CSSProperties } from "react";
import { useAppMessages } from "../../l10n";
import { formatRelativeTime } from "./relative_time";

export interface RelativeTimeTextProps {
  readonly time: Date;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** A time as a short label relative to now, worked out anew at every render. */
export function RelativeTimeText({ time, style, className }: RelativeTimeTextProps) {
  const messages = useAppMessages();
  return (
    <time dateTime={time.toISOString()} style={style} className={className}>
      {formatRelativeTime(time, messages)}
    </time>
  );
}
