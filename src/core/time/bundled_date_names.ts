/**
 * Month names of the application's languages whose date names a browser's trimmed locale
 * data may leave out: Chromium writes their months as "M12" and a full date as
 * "2027 M01 1". The names are the ones a date uses (CLDR's format forms), with the pattern
 * of the language's long date and time.
 */
export interface BundledDateNames {
  readonly shortMonths: readonly string[];
  readonly longMonths: readonly string[];
  /** A pattern of `formatDatePattern` with "MMMM" for the long month name. */
  readonly longDateTime: string;
}

export const bundledDateNames: Readonly<Record<string, BundledDateNames>> = {
  az: {
    shortMonths: [
      "yan",
      "fev",
      "mar",
      "apr",
      "may",
      "iyn",
      "iyl",
      "avq",
      "sen",
      "okt",
      "noy",
      "dek",
    ],
    longMonths: [
      "yanvar",
      "fevral",
      "mart",
      "aprel",
      "may",
      "iyun",
      "iyul",
      "avqust",
      "sentyabr",
      "oktyabr",
      "noyabr",
      "dekabr",
    ],
    longDateTime: "d MMMM yyyy/HH:mm:ss",
  },
  hy: {
    shortMonths: [
      "հնվ",
      "փտվ",
      "մրտ",
      "ապր",
      "մյս",
      "հնս",
      "հլս",
      "օգս",
      "սեպ",
      "հոկ",
      "նոյ",
      "դեկ",
    ],
    longMonths: [
      "հունվարի",
      "փետրվարի",
      "մարտի",
      "ապրիլի",
      "մայիսի",
      "հունիսի",
      "հուլիսի",
      "օգոստոսի",
      "սեպտեմբերի",
      "հոկտեմբերի",
      "նոյեմբերի",
      "դեկտեմբերի",
    ],
    longDateTime: "d MMMM, yyyy թ., HH:mm:ss",
  },
  ka: {
    shortMonths: [
      "იან",
      "თებ",
      "მარ",
      "აპრ",
      "მაი",
      "ივნ",
      "ივლ",
      "აგვ",
      "სექ",
      "ოქტ",
      "ნოე",
      "დეკ",
    ],
    longMonths: [
      "იანვარი",
      "თებერვალი",
      "მარტი",
      "აპრილი",
      "მაისი",
      "ივნისი",
      "ივლისი",
      "აგვისტო",
      "სექტემბერი",
      "ოქტომბერი",
      "ნოემბერი",
      "დეკემბერი",
    ],
    longDateTime: "d MMMM, yyyy, HH:mm:ss",
  },
  pa: {
    shortMonths: ["ਜਨ", "ਫ਼ਰ", "ਮਾਰਚ", "ਅਪ੍ਰੈ", "ਮਈ", "ਜੂਨ", "ਜੁਲਾ", "ਅਗ", "ਸਤੰ", "ਅਕਤੂ", "ਨਵੰ", "ਦਸੰ"],
    longMonths: [
      "ਜਨਵਰੀ",
      "ਫ਼ਰਵਰੀ",
      "ਮਾਰਚ",
      "ਅਪ੍ਰੈਲ",
      "ਮਈ",
      "ਜੂਨ",
      "ਜੁਲਾਈ",
      "ਅਗਸਤ",
      "ਸਤੰਬਰ",
      "ਅਕਤੂਬਰ",
      "ਨਵੰਬਰ",
      "ਦਸੰਬਰ",
    ],
    longDateTime: "d MMMM yyyy h:mm:ss a",
  },
};

const runtimeLacks = new Map<string, boolean>();

/**
 * The bundled names of a locale's language, when the runtime has no month names of its own
 * for it; none when the runtime has them or nothing is bundled.
 */
export function bundledDateNamesFor(locale: string): BundledDateNames | undefined {
  const names = bundledDateNames[locale.split("-")[0] ?? locale];
  if (!names) return undefined;
  let lacks = runtimeLacks.get(locale);
  if (lacks === undefined) {
    // Without the locale's data the runtime does not support the locale, or it falls back to
    // the root names "M01" to "M12".
    const january = new Intl.DateTimeFormat(locale, { calendar: "gregory", month: "long" }).format(
      new Date(2000, 0, 15),
    );
    lacks = Intl.DateTimeFormat.supportedLocalesOf([locale]).length === 0 || /^M\d+$/.test(january);
    runtimeLacks.set(locale, lacks);
  }
  return lacks ? names : undefined;
}
