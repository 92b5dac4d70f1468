import type { Observable } from "rxjs";
import type { DynamicLinkEvent, DynamicLinksRepository } from "../../../core/links";
import { handleError, stackOf } from "../../../core/logging";
import type { UserRecord } from "../../../core/records";
import { Bloc, type Emitter } from "../../../core/state";
import { Loadable } from "../../../core/values/loadable";
import { ReferralException } from "../repository/referral_exception";
import type { ReferralLinkListener } from "../repository/referral_link_listener";
import { ApplyReferralCode, LoadReferralProfile, type ReferralEvent } from "./referral_event";
import type { ReferralFlow } from "./referral_flow";
import { ReferralFailed, ReferralInitial, type ReferralState } from "./referral_state";

/** What the referral holder reads of the signed-in user (`AuthRepository` gives it). */
export interface ReferralUsers {
  /** One record per identity-platform change; the signed-out placeholder is anonymous. */
  readonly userStream: Observable<UserRecord>;
  readonly cachedUser: UserRecord;
}

/**
 * Applies a friend's referral code, typed in or carried by a referral link, and tells who
 * invited the user. A referral link is applied by itself as soon as a named (not anonymous)
 * user is signed in: at once, or from the kept link at the next user change.
 *
 * Start-up builds it and it follows the links and users from then on, but what it does on its
 * events (`ReferralFlow`) comes with the first of them. While that code cannot be fetched the
 * event fails as the referral service not being reached, and the next event fetches again.
 */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  readonly #flow: Loadable<ReferralFlow>;

  constructor(
    links: DynamicLinksRepository,
    private readonly referral: ReferralLinkListener,
    private readonly users: ReferralUsers,
  ) {
    super(new ReferralInitial());
    this.#flow = new Loadable(async () => {
      const { ReferralFlow } = await import("./referral_flow");
      return new ReferralFlow(referral, (event) => this.add(event));
    });
    this.on(ApplyReferralCode, async (event, emit) => {
      const flow = await this.#reached(emit, !event.automatic);
      await flow?.apply(event, emit);
    });
    this.on(LoadReferralProfile, async (_, emit) => {
      const flow = await this.#reached(emit, false);
      await flow?.loadProfile(emit);
    });
    this.listen(users.userStream, (user) => this.#onUserChanged(user));
    this.listen(links.linkStream, (event) => this.#onDynamicLink(event));
  }

  /** The flow; while it cannot be fetched the event fails, told to the user who asked. */
  async #reached(
    emit: Emitter<ReferralState>,
    userAction: boolean,
  ): Promise<ReferralFlow | undefined> {
    try {
      return await this.#flow.loadOr(
        (error) =>
          new ReferralException(`The referral service cannot be reached: ${error}`, {
            cause: error,
          }),
      );
    } catch (error) {
      emit(new ReferralFailed(error));
      handleError(error, stackOf(error), undefined, { userAction });
      return undefined;
    }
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
}
