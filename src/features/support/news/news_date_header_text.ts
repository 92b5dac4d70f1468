import { formatDatePattern, isSameDay, isYesterday } from "../../../core/time";
import type { AppMessages } from "../../../l10n";

/**
 * The header over the news of one date: "Today" on the current calendar day, "Yesterday"
 * on the one before, in the user's time zone, else the date as "MMM dd, yyyy".
 */
export function newsDateHeaderText(date: Date, messages: AppMessages, now = new Date()): string {
  if (isSameDay(date, now)) return messages.today;
  if (isYesterday(date, now)) return messages.yesterday;
  return formatDatePattern(date, "MMM dd, yyyy");
}
