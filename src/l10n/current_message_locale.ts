let currentLocaleName: string | undefined;

/**
 * The process-wide current message locale name. Unset until the first `AppMessages.load`
 * completes; reading it while unset settles it on "en_US". Date and number formatting that
 * names no locale uses it too.
 */
export function currentMessageLocale(): string {
  currentLocaleName ??= "en_US";
  return currentLocaleName;
}

export function setCurrentMessageLocale(localeName: string): void {
  currentLocaleName = localeName;
}
