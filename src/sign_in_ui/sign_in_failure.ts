import { AppException } from "../core/logging";

export const SingInFailureReason = {
  illegalAuthMethod: "illegalAuthMethod",
  illegalMethodCalled: "illegalMethodCalled",
} as const;
export type SingInFailureReason = (typeof SingInFailureReason)[keyof typeof SingInFailureReason];

/**
 * A sign-in or link request that no provider flow serves, or that the provider's own step
 * did not complete (cancelled, refused); the latter carries no reason.
 */
export class SignInFailure extends AppException {
  constructor(readonly reason?: SingInFailureReason) {
    super(
      `SignInFailure(reason: ${reason === undefined ? "null" : `SingInFailureReason.${reason}`})`,
    );
  }

  override toString(): string {
    return this.message;
  }
}
