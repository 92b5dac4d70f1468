const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * The clock text of a session's elapsed time, given in milliseconds: "05:09", or with the
 * hours in front from one hour on ("01:05:09", "100:00:00"); "00:00" for none.
 */
export function formatElapsedTime(durationMs: number | undefined): string {
  if (durationMs === undefined || durationMs === 0) return "00:00";
  const hours = Math.trunc(durationMs / hour);
  const wholeMinutes = Math.trunc(durationMs / minute);
  const minutes = wholeMinutes - 60 * hours;
  const seconds = Math.trunc(durationMs / second) - 60 * wholeMinutes;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours >= 1 ? `${twoDigits(hours)}:${clock}` : clock;
}
