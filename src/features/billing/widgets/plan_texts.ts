import { appSettings } from "../../../core/settings";
import type { AppMessages } from "../../../l10n";
import { currentMessageLocale } from "../../../l10n";
import type { IsoDuration } from "../repository/iso_duration";

/** A price in its currency, in the current locale's format. */
export function formatPrice(
  amount: number,
  currency: string,
  locale = currentMessageLocale(),
): string {
  try {
    return new Intl.NumberFormat(locale.replace("_", "-"), { style: "currency", currency }).format(
      amount,
    );
  } catch {
    // A currency code the runtime does not know is shown as it is.
    return `${amount.toFixed(2)} ${currency}`;
  }
}

/** The name of a billing period ("Monthly", "Annually" …), none for an unusual one. */
export function periodLabel(
  period: IsoDuration | undefined,
  messages: AppMessages,
): string | undefined {
  switch (period?.totalMonths) {
    case 1:
      return messages.subscriptionPeriodMonthly;
    case 3:
      return messages.subscriptionPeriodQuarterly;
    case 6:
      return messages.subscriptionPeriodBiAnnually;
    case 12:
      return messages.subscriptionPeriodAnnual;
    case 24:
      return messages.subscriptionPeriodBiEnnial;
    case 36:
      return messages.subscriptionPeriodTriAnnual;
  }
  switch (period?.totalDays) {
    case 1:
      return messages.subscriptionPeriodDaily;
    case 7:
      return messages.subscriptionPeriodWeekly;
  }
  return undefined;
}

/** The service's web site, where the terms and the privacy policy are: a deployment setting. */
export function webSiteUrl(): string {
  return appSettings.webSiteUrl;
}
