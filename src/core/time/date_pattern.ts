import { currentMessageLocale } from "../../l10n";
import { bundledDateNamesFor } from "./bundled_date_names";

/** The current message locale as a BCP 47 tag ("zh_Hant" becomes "zh-Hant"). */
export function currentIntlLocale(): string {
  const tag = currentMessageLocale().replace(/_/g, "-");
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en";
  } catch {
    return "en";
  }
}

// Longest tokens first, so "MMM" wins over "MM" and "yyyy" over a lone "y".
const tokenPattern = /yyyy|MMMM|MMM|MM|dd|d|kk|HH|hh|h|mm|m|ss|a/g;

/**
 * Formats a date with a date pattern ("dd MMM hh:mm:ss a", "d.MM", "kk:mm, MMM dd yyyy") in
 * the local time zone.
 * Month names, day periods and digits come from the locale; the calendar is always the
 * Gregorian one, whatever the locale's own default is.
 */
export function formatDatePattern(
  date: Date,
  pattern: string,
  locale: string = currentIntlLocale(),
): string {
  const dates = new Intl.DateTimeFormat(locale, { calendar: "gregory" });
  const { numberingSystem } = dates.resolvedOptions();
  const digits = (value: number, width: number) =>
    new Intl.NumberFormat(locale, {
      numberingSystem,
      useGrouping: false,
      minimumIntegerDigits: width,
    }).format(value);
  return pattern.replace(tokenPattern, (token) => {
    switch (token) {
      case "yyyy":
        return digits(date.getFullYear(), 4);
      case "MMMM":
        return (
          bundledDateNamesFor(locale)?.longMonths[date.getMonth()] ??
          new Intl.DateTimeFormat(locale, { calendar: "gregory", day: "numeric", month: "long" })
            .formatToParts(date)
            .find((part) => part.type === "month")?.value ??
          ""
        );
      case "MMM":
        return (
          bundledDateNamesFor(locale)?.shortMonths[date.getMonth()] ??
          abbreviatedMonth(date, locale)
        );
      case "MM":
        return digits(date.getMonth() + 1, 2);
      case "dd":
        return digits(date.getDate(), 2);
      case "d":
        return digits(date.getDate(), 1);
      case "kk":
        // The hour from 1 to 24: midnight is 24.
        return digits(date.getHours() === 0 ? 24 : date.getHours(), 2);
      case "HH":
        return digits(date.getHours(), 2);
      case "hh":
        return digits(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, 2);
      case "h":
        return digits(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, 1);
      case "mm":
        return digits(date.getMinutes(), 2);
      case "m":
        return digits(date.getMinutes(), 1);
      case "ss":
        return digits(date.getSeconds(), 2);
      default:
        return dayPeriod(date, locale);
    }
  });
}

/**
 * The abbreviated month name as a date writes it, which some languages inflect ("3 мая",
 * "28 de des.", "5. Feb."), not the name a month has on its own ("май", "des.", "Feb").
 * Where the locale writes a day and month in digits (Finnish, Slovak, Japanese), the name
 * on its own is the abbreviated name.
 */
function abbreviatedMonth(date: Date, locale: string): string {
  const inDate = new Intl.DateTimeFormat(locale, {
    calendar: "gregory",
    day: "numeric",
    month: "short",
  })
    .formatToParts(date)
    .find((part) => part.type === "month")?.value;
  if (inDate !== undefined && /\p{L}/u.test(inDate)) return inDate;
  return new Intl.DateTimeFormat(locale, { calendar: "gregory", month: "short" }).format(date);
}

function dayPeriod(date: Date, locale: string): string {
  const parts = new Intl.DateTimeFormat(locale, {
    calendar: "gregory",
    hour: "numeric",
    hour12: true,
  }).formatToParts(date);
  return parts.find((part) => part.type === "dayPeriod")?.value ?? "";
}

/**
 * A date and time as the locale writes them in full: its long date (year, month name, day)
 * and its time with seconds, on the Gregorian calendar like every other date of the
 * application, so a Persian or Thai date does not turn into the Solar Hijri or Buddhist year.
 */
export function formatLongDateTime(date: Date, locale: string = currentIntlLocale()): string {
  const bundled = bundledDateNamesFor(locale);
  if (bundled) return formatDatePattern(date, bundled.longDateTime, locale);
  return new Intl.DateTimeFormat(locale, {
    calendar: "gregory",
    year: "numeric",
    month: "long",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
    second: "2-digit",
  }).format(date);
}
