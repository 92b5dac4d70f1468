import {
  formatYear,
  localMilliseconds,
  pad,
  parseDateTimeParts,
  utcMilliseconds,
} from "./date_time_text";
import { ApiFormatError } from "./errors";
import { combineHash, finishHash, hashNumber } from "./hashing";

/**
 * A point in time with microseconds and a UTC flag: the API's date-time. JavaScript's `Date`
 * keeps neither, and the wire form needs both (microseconds are written when not zero, and only
 * UTC values may be written).
 */
export class ApiDateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** The microseconds beyond the milliseconds, 0 to 999. */
    readonly microsecondOfMillisecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromEpochMilliseconds(
    epochMilliseconds: number,
    options: { isUtc?: boolean; microsecond?: number } = {},
  ): ApiDateTime {
    const whole = Math.floor(epochMilliseconds);
    if (!Number.isFinite(whole) || Math.abs(whole) > 8.64e15) {
      throw new RangeError(`Date-time out of range: ${epochMilliseconds}`);
    }
    const microsecond = options.microsecond ?? 0;
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
    return new ApiDateTime(whole, microsecond, options.isUtc ?? false);
  }

  /** A UTC date-time from its calendar parts (month 1 for January). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): ApiDateTime {
    const ms = utcMilliseconds(year, month, day, hour, minute, second, millisecond);
    return ApiDateTime.fromEpochMilliseconds(ms, { isUtc: true, microsecond });
  }

  /** A local date-time from its calendar parts (month 1 for January). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): ApiDateTime {
    const ms = localMilliseconds(year, month, day, hour, minute, second, millisecond);
    return ApiDateTime.fromEpochMilliseconds(ms, { isUtc: false, microsecond });
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): ApiDateTime {
    return ApiDateTime.fromEpochMilliseconds(date.getTime(), options);
  }

  static now(): ApiDateTime {
    return ApiDateTime.fromEpochMilliseconds(Date.now());
  }

  /**
   * Reads an ISO 8601 date or date-time text; one without a zone is taken as local time. The
   * result is always in UTC. Throws `ApiFormatError` for a text that does not parse.
   */
  static parse(text: string): ApiDateTime {
    const p = parseDateTimeParts(text);
    const ms =
      p.offsetMinutes === undefined
        ? localMilliseconds(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond)
        : utcMilliseconds(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond) -
          p.offsetMinutes * 60_000;
    if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) {
      throw new ApiFormatError(`Date-time out of range: "${text}"`);
    }
    return new ApiDateTime(ms, p.microsecond, true);
  }

  toUtc(): ApiDateTime {
    return this.isUtc
      ? this
      : new ApiDateTime(this.epochMilliseconds, this.microsecondOfMillisecond, true);
  }

  toLocal(): ApiDateTime {
    return this.isUtc
      ? new ApiDateTime(this.epochMilliseconds, this.microsecondOfMillisecond, false)
      : this;
  }

  /** The platform date of the same instant; the microseconds are dropped. */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  private get date(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 for January. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    return this.microsecondOfMillisecond;
  }

  /** Negative, zero or positive as this instant is before, at or after the other. */
  compareTo(other: ApiDateTime): number {
    return (
      this.epochMilliseconds - other.epochMilliseconds ||
      this.microsecondOfMillisecond - other.microsecondOfMillisecond
    );
  }

  isBefore(other: ApiDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: ApiDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant, and both in UTC or both in local time. */
  equals(other: unknown): boolean {
    return (
      other instanceof ApiDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecondOfMillisecond === this.microsecondOfMillisecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return finishHash(
      combineHash(hashNumber(this.epochMilliseconds), this.microsecondOfMillisecond),
    );
  }

  /** ISO 8601 with "T", milliseconds always, microseconds when not zero, and "Z" for UTC. */
  toIso8601String(): string {
    return this.format("T");
  }

  /** The same text with a blank between date and time. */
  toString(): string {
    return this.format(" ");
  }

  private format(separator: string): string {
    const micro = this.microsecondOfMillisecond === 0 ? "" : pad(this.microsecondOfMillisecond, 3);
    return (
      `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${micro}${this.isUtc ? "Z" : ""}`
    );
  }
}
