import { AppMessages, joinTexts } from "../../l10n";
import { isSameDay, isSameMinute, isSameYear, isYesterday } from "./calendar";
import { formatDatePattern } from "./date_pattern";

const minuteMs = 60_000;

/**
 * A short label of a time relative to now, in the local time zone: "now" within the same
 * minute or less than a minute apart, "today" with the minutes elapsed (alone from an hour
 * on), "yesterday" with the clock time, then the date. Clock times are 12-hour, as the
 * day period beside them needs. The words come lower-cased.
 */
export function formatRelativeTime(time: Date, messages: AppMessages = new AppMessages()): string {
  const now = new Date();
  if (isSameMinute(time, now)) return messages.now.toLowerCase();
  if (isSameDay(time, now)) {
    const minutes = Math.trunc(Math.abs(now.getTime() - time.getTime()) / minuteMs);
    if (minutes === 0) return messages.now.toLowerCase();
    const today = messages.today.toLowerCase();
    if (minutes > 59) return today;
    return joinTexts([today, `${minutes}`, messages.minutesAgo.toLowerCase()]);
  }
  if (isYesterday(time, now)) {
    return joinTexts([messages.yesterday.toLowerCase(), formatDatePattern(time, "hh:mm:ss a")]);
  }
  if (isSameYear(time, now)) return formatDatePattern(time, "dd MMM hh:mm:ss a");
  return formatDatePattern(time, "dd MMM yyyy hh:mm:ss a");
}
