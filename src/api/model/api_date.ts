import type { ApiDateTime } from "./api_date_time";
import { pad, parseDateTimeParts, utcMilliseconds } from "./date_time_text";

/** The API's date without a time of day (wire name "Date"), written as 2024-03-07. */
export class ApiDate {
  /** Made from its three numbers without any check; month 1 is January. */
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** The date of a date-time in that date-time's own zone. */
  static fromDateTime(dateTime: ApiDateTime): ApiDate {
    return new ApiDate(dateTime.year, dateTime.month, dateTime.day);
  }

  /**
   * Reads a date, or a date-time whose date is taken: as written when the text has no zone, of
   * the UTC instant when it has one. Throws `ApiFormatError` for a text that does not parse.
   */
  static parse(text: string): ApiDate {
    const p = parseDateTimeParts(text);
    if (p.offsetMinutes === undefined) return new ApiDate(p.year, p.month, p.day);
    const ms =
      utcMilliseconds(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond) -
      p.offsetMinutes * 60_000;
    const utc = new Date(ms);
    return new ApiDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  }

  /** By year, then month, then day: negative, zero or positive. */
  compareTo(other: ApiDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return (this.year ^ this.month ^ this.day) | 0;
  }

  /** The wire and text form: the year unpadded, month and day padded to two digits. */
  toString(): string {
    return `${this.year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
