import type { Observable } from "rxjs";
import { ApiException } from "../../../api";
import type { DynamicLinkEvent, DynamicLinksRepository } from "../../../core/links";
import { handleError, stackOf } from "../../../core/logging";
import type { UserRecord } from "../../../core/records";
import { Bloc, type Emitter } from "../../../core/state";
import {
  type ReferralLinkListener,
  referralQueryParameter,
} from "../repository/referral_link_listener";
import { ApplyReferralCode, LoadReferralProfile, type ReferralEvent } from "./referral_event";
import {
  ReferralCodeApplied,
  ReferralFailed,
  ReferralInitial,
  ReferralLoading,
  ReferralProfileLoaded,
  type ReferralState,
} from "./referral_state";

/** What the referral holder reads of the signed-in user (`AuthRepository` gives it). */
export interface ReferralUsers {
  /** One record per identity-platform change; the signed-out placeholder is anonymous. */
  readonly userStream: Observable<UserRecord>;
  readonly cachedUser: UserRecord;
}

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
 * Applies a friend's referral code, typed in or carried by a referral link, and tells who
 * invited the user. A referral link is applied by itself as soon as a named (not anonymous)
 * user is signed in: at once, or from the kept link at the next user change.
 */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(
    links: DynamicLinksRepository,
    private readonly referral: ReferralLinkListener,
    private readonly users: ReferralUsers,
  ) {
    super(new ReferralInitial());
    this.on(ApplyReferralCode, (event, emit) => this.#apply(event, emit));
    this.on(LoadReferralProfile, (_, emit) => this.#loadProfile(emit));
    this.listen(users.userStream, (user) => this.#onUserChanged(user));
    this.listen(links.linkStream, (event) => this.#onDynamicLink(event));
  }

  #onUserChanged(user: UserRecord): void {
    if (user.isAnonymous) return;
    this.#applyIfReferralLink(this.referral.readStoredLink());
  }

  #onDynamicLink(event: DynamicLinkEvent): void {
    if (this.users.cachedUser.isAnonymous) return;
    this.#applyIfReferralLink(event.uri);
  }

  #applyIfReferralLink(link: URL | undefined): void {
    if (link === undefined || this.referral.referralCodeOf(link) === undefined) return;
    this.add(new ApplyReferralCode(link.href, true));
  }

  async #apply(event: ApplyReferralCode, emit: Emitter<ReferralState>): Promise<void> {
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

  async #loadProfile(emit: Emitter<ReferralState>): Promise<void> {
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
