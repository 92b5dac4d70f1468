import { ApiException } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import type { Emitter } from "../../../core/state";
import {
  type ReferralLinkListener,
  referralQueryParameter,
} from "../repository/referral_link_listener";
import { type ApplyReferralCode, LoadReferralProfile, type ReferralEvent } from "./referral_event";
import {
  ReferralCodeApplied,
  ReferralFailed,
  ReferralLoading,
  ReferralProfileLoaded,
  type ReferralState,
} from "./referral_state";

/**
 * The code of a typed text: the "ref" parameter of a pasted link, else the text itself.
 * Blanks around it are a slip of the keyboard or the clipboard, never part of a code.
 */
function referralCodeOfText(text: string): string {
  try {
    const code = new URL(text).searchParams.get(referralQueryParameter);
    if (code !== null) return code.trim();
  } catch {
    // Not a link: a plain code.
  }
  return text.trim();
}

/**
 * A refusal of the code by the service, as opposed to a failure to reach it: a 4xx reply
 * other than a sign-in, time-out or rate-limit one. A refused code is not sent again.
 */
function isRefusal(error: unknown): boolean {
  const status = error instanceof ApiException ? error.statusCode : undefined;
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

/**
 * What `ReferralBloc` does on its events: applying a code and reading the inviter. Its holder
 * fetches it with the first of them.
 */
export class ReferralFlow {
  constructor(
    private readonly referral: ReferralLinkListener,
    private readonly add: (event: ReferralEvent) => void,
  ) {}

  async apply(event: ApplyReferralCode, emit: Emitter<ReferralState>): Promise<void> {
    emit(new ReferralLoading());
    const code = referralCodeOfText(event.text);
    let sent = false;
    try {
      if (event.automatic) {
        // Somebody invited this user already: the kept link has done its work.
        const { invitedBy } = await this.referral.getProfile();
        if (invitedBy) {
          await this.referral.removeStoredLink();
          emit(new ReferralProfileLoaded(invitedBy));
          return;
        }
      }
      sent = true;
      await this.referral.applyReferralCode(code);
      sent = false;
      emit(new ReferralCodeApplied());
      this.add(new LoadReferralProfile());
      await this.referral.removeStoredLink();
    } catch (error) {
      emit(new ReferralFailed(error));
      // A code the user typed is answered: the user is told why it did not go.
      handleError(error, stackOf(error), undefined, { userAction: !event.automatic });
      // Only the answer to the code itself can refuse it.
      if (sent && isRefusal(error)) await this.#forgetRefusedCode(code);
    }
  }

  /** A kept link whose code the service refused would be refused at every later sign-in. */
  async #forgetRefusedCode(code: string): Promise<void> {
    const stored = this.referral.readStoredLink();
    if (stored === undefined || this.referral.referralCodeOf(stored) !== code) return;
    try {
      await this.referral.removeStoredLink();
    } catch (error) {
      handleError(error, stackOf(error));
    }
  }

  async loadProfile(emit: Emitter<ReferralState>): Promise<void> {
    emit(new ReferralLoading());
    try {
      const profile = await this.referral.getProfile();
      emit(new ReferralProfileLoaded(profile.invitedBy));
    } catch (error) {
      emit(new ReferralFailed(error));
      handleError(error, stackOf(error));
    }
  }
}
