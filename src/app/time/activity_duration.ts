const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function oneDecimal(value: number): string {
  return value.toFixed(1).replace(/\.0$/, "");
}

/**
 * An activity time in its largest unit: days or hours with one decimal, whole seconds under
 * a minute, else minutes with one decimal; "1.5 Day", "2 Hour", "45 Sec", "12.5 Min".
 */
export function formatActivityDuration(durationMs: number): string {
  if (durationMs >= day) return `${oneDecimal(durationMs / day)} Day`;
  if (durationMs >= hour) return `${oneDecimal(durationMs / hour)} Hour`;
  if (durationMs < minute) return `${Math.trunc(durationMs / second)} Sec`;
  return `${oneDecimal(durationMs / minute)} Min`;
}
