import { Value } from "../values/equality";

export const authKey = "auth";

/** Whether this build can offer a sign-in option: everything but Apple. */
export function isSupportedSignInOption(option: string): boolean {
  return option !== "apple";
}

/** The sign-in screen's options. */
export class AuthConfig extends Value {
  constructor(
    readonly anonymousAsSkipButton: boolean,
    readonly showPromoCodeButton: boolean,
    readonly options: ReadonlySet<string>,
  ) {
    super();
  }

  static defaults(): AuthConfig {
    return new AuthConfig(false, true, new Set(["apple", "facebook", "google", "email"]));
  }

  /** The promo-code button is never offered on this platform, whatever the value says. */
  get promoCodeEnabled(): boolean {
    return false;
  }

  get supportedSignInOptions(): ReadonlySet<string> {
    return new Set([...this.options].filter(isSupportedSignInOption));
  }

  toJsonText(): string {
    return JSON.stringify({
      anonymous_as_skip_button: this.anonymousAsSkipButton,
      show_promo_code_button: this.showPromoCodeButton,
      options: [...this.options],
    });
  }

  // "show_promo_code_button" is left out: it never changes what this platform shows.
  get equalityFields(): readonly unknown[] {
    return [this.anonymousAsSkipButton, this.promoCodeEnabled, this.supportedSignInOptions];
  }
}
