const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function oneDecimal(value: number): string {
  return value.toFixed(1).replace(/\.0$/, "");
}

/**
 * An activity time in its largest whole unit: "1.5 Day", "2 Hour", "45 Sec", "12.5 Min". Days
 * count whole hours and hours whole minutes, so 1 day 1 h 59 min reads "1 Day".
 */
export function formatActivityDuration(durationMs: number): string {
  const seconds = Math.trunc(durationMs / second);
  if (durationMs >= day) return `${oneDecimal(Math.trunc(durationMs / hour) / 24)} Day`;
  if (durationMs >= hour) return `${oneDecimal(Math.trunc(durationMs / minute) / 60)} Hour`;
  if (durationMs < minute) return `${seconds} Sec`;
  return `${oneDecimal(seconds / 60)} Min`;
}
