// Calendar comparisons on the local calendar fields of both values.

export function isSameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return isSameYear(a, b) && a.getMonth() === b.getMonth();
}

export function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

export function isSameHour(a: Date, b: Date): boolean {
  return isSameDay(a, b) && a.getHours() === b.getHours();
}

export function isSameMinute(a: Date, b: Date): boolean {
  return isSameHour(a, b) && a.getMinutes() === b.getMinutes();
}

/** Whether the calendar date of `time` is the day before today's, across months and years. */
export function isYesterday(time: Date, now: Date = new Date()): boolean {
  // Noon of today minus one day stays on the right date across daylight-saving changes.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  return isSameDay(time, yesterday);
}
