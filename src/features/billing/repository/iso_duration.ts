import { AppException } from "../../../core/logging";
import { Value } from "../../../core/state";

/** A text that is not an ISO 8601 duration. */
export class IsoDurationFormatException extends AppException {
  constructor(readonly text: string) {
    super(`Could not parse the ISO Duration: ${text}`);
  }
}

// "PnYnMnWnDTnHnMnS"; every part optional but at least one present, a time part only after
// "T", a decimal fraction (with "." or ",") allowed on any number.
const number = String.raw`(\d+(?:[.,]\d+)?)`;
const pattern = new RegExp(
  `^P(?!$)(?:${number}Y)?(?:${number}M)?(?:${number}W)?(?:${number}D)?` +
    String.raw`(?:T(?=\d)(?:${number}H)?(?:${number}M)?(?:${number}S)?)?$`,
);

/** An ISO 8601 duration by its calendar parts, as the service writes trial and billing periods. */
export class IsoDuration extends Value {
  constructor(
    readonly years = 0,
    readonly months = 0,
    readonly weeks = 0,
    readonly days = 0,
    readonly hours = 0,
    readonly minutes = 0,
    readonly seconds = 0,
  ) {
    super();
  }

  static parse(text: string): IsoDuration {
    const match = pattern.exec(text);
    if (!match) throw new IsoDurationFormatException(text);
    const parts = match.slice(1).map((part) => (part ? Number(part.replace(",", ".")) : 0));
    return new IsoDuration(...(parts as [number, number, number, number, number, number, number]));
  }

  /** The length in whole calendar months, when the duration is made of years and months only. */
  get totalMonths(): number | undefined {
    const onlyMonths =
      this.weeks === 0 &&
      this.days === 0 &&
      this.hours === 0 &&
      this.minutes === 0 &&
      this.seconds === 0;
    const months = this.years * 12 + this.months;
    return onlyMonths && months > 0 ? months : undefined;
  }

  /** The length in days, when the duration is made of weeks and days only. */
  get totalDays(): number | undefined {
    const onlyDays =
      this.years === 0 &&
      this.months === 0 &&
      this.hours === 0 &&
      this.minutes === 0 &&
      this.seconds === 0;
    const days = this.weeks * 7 + this.days;
    return onlyDays && days > 0 ? days : undefined;
  }

  get equalityFields(): readonly unknown[] {
    return [this.years, this.months, this.weeks, this.days, this.hours, this.minutes, this.seconds];
  }

  override toString(): string {
    const date = [
      [this.years, "Y"],
      [this.months, "M"],
      [this.weeks, "W"],
      [this.days, "D"],
    ] as const;
    const time = [
      [this.hours, "H"],
      [this.minutes, "M"],
      [this.seconds, "S"],
    ] as const;
    const write = (parts: readonly (readonly [number, string])[]) =>
      parts.map(([value, unit]) => (value ? `${value}${unit}` : "")).join("");
    const timeText = write(time);
    const text = `P${write(date)}${timeText ? `T${timeText}` : ""}`;
    return text === "P" ? "PT0S" : text;
  }
}
