/** The error codes of the service's error replies that the application recognises. */
export class WellKnownApiException {
  static readonly referralNotEligibleUserNotPremium = new WellKnownApiException(
    "referralNotEligibleUserNotPremium",
    "referral_not_eligible_user_not_premium",
  );

  static readonly values: readonly WellKnownApiException[] = [
    WellKnownApiException.referralNotEligibleUserNotPremium,
  ];

  private constructor(
    readonly name: string,
    /** The "code" of the error reply. */
    readonly code: string,
  ) {}

  /** The member whose code is the given one, if the application knows it. */
  static fromCode(code: string): WellKnownApiException | undefined {
    return WellKnownApiException.values.find((member) => member.code === code);
  }

  toString(): string {
    return `WellKnownApiException.${this.name}`;
  }
}
