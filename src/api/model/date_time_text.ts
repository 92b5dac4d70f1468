import { ApiFormatError } from "./errors";

/** The parts of an ISO 8601 date or date-time text, as written. */
export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Minutes east of UTC when the text names a zone ("Z" is 0), else undefined (local time). */
  offsetMinutes: number | undefined;
}

// A date alone, or a date and a time of day with an optional fraction and zone; the separators
// "-" and ":" may be left out, and the time may follow a blank instead of "T".
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function invalid(text: string): ApiFormatError {
  const shown = text.length > 64 ? `${text.slice(0, 64)}…` : text;
  return new ApiFormatError(`Invalid date format: "${shown}"`);
}

/** Splits an ISO 8601 text into its parts; a text that does not parse, or names a day or time that does not exist, fails. */
export function parseDateTimeParts(text: string): DateTimeParts {
  const parts = commonDateTimeParts(text) ?? partsOfPattern(text);
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59 &&
    (parts.offsetMinutes === undefined || Math.abs(parts.offsetMinutes) < 24 * 60);
  if (!valid) throw invalid(text);
  return parts;
}

/** The digits at `from` up to `to` as a number, or -1 where one is not a digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// The weight of each fraction digit: three for the milliseconds, three for the microseconds.
const fractionWeights = [100, 10, 1, 100, 10, 1];

/**
 * The form the service writes, "2025-01-07T10:15:30.123456Z", read without the pattern and
 * without a string or array in between (the model reads thousands at a time); any other text
 * gives undefined and takes the pattern.
 */
function commonDateTimeParts(text: string): DateTimeParts | undefined {
  const length = text.length;
  if (length < 20 || text.charCodeAt(length - 1) !== 90 /* Z */) return undefined;
  if (text[4] !== "-" || text[7] !== "-" || text[10] !== "T" || text[13] !== ":") return undefined;
  if (text[16] !== ":") return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  // digitsAt gives -1 for a part that is not all digits.
  if ((year | month | day | hour | minute | second) < 0) return undefined;
  let millisecond = 0;
  let microsecond = 0;
  if (length > 20) {
    if (text[19] !== "." || length === 21) return undefined;
    // Digits past the sixth are checked and dropped.
    for (let i = 20, place = 0; i < length - 1; i++, place++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) return undefined;
      if (place < 3) millisecond += digit * (fractionWeights[place] as number);
      else if (place < 6) microsecond += digit * (fractionWeights[place] as number);
    }
  }
  return { year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes: 0 };
}

function partsOfPattern(text: string): DateTimeParts {
  const match = isoPattern.exec(text);
  if (match === null) throw invalid(text);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHour, zoneMinute] = match;
  const fractionDigits = (fraction ?? "").slice(0, 6).padEnd(6, "0");
  return {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
    second: s === undefined ? 0 : Number(s),
    millisecond: Number(fractionDigits.slice(0, 3)),
    microsecond: Number(fractionDigits.slice(3)),
    offsetMinutes:
      zone === undefined
        ? undefined
        : sign === undefined
          ? 0
          : (sign === "-" ? -1 : 1) * (Number(zoneHour) * 60 + Number(zoneMinute ?? 0)),
  };
}

/** Milliseconds since the epoch of a UTC date and time; years 0 to 99 stay years 0 to 99. */
export function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Date.UTC reads years 0 to 99 as 1900 to 1999; the longer way keeps them.
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** Milliseconds since the epoch of a date and time in the platform's local zone. */
export function localMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

export function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** The year as the wire form writes it: four digits, or a sign and six digits outside -9999 to 9999. */
export function formatYear(year: number): string {
  const magnitude = Math.abs(year);
  if (magnitude <= 9999) return (year < 0 ? "-" : "") + pad(magnitude, 4);
  return (year < 0 ? "-" : "+") + pad(magnitude, 6);
}
