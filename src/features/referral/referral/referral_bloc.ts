import type { DynamicLinksRepository } from "../../../core/links";
import { defaultUserRecord, type UserRecord } from "../../../core/records";
import { Bloc } from "../../../core/state";
import {
  type ReferralLinkListener,
  referralQueryParameter,
} from "../repository/referral_link_listener";
import {
  type ReferralEvent,
  ReferralLinkCheckRequested,
  ReferralLinkReceived,
} from "./referral_event";
import {
  ReferralCodeFound,
  ReferralInitial,
  ReferralNoCode,
  type ReferralState,
} from "./referral_state";

/** What the referral holder reads of the signed-in user (`AuthRepository` gives it). */
export interface ReferralUsers {
  readonly cachedUser: UserRecord;
}

/**
 * The referral code that opened the application, from a link now or one kept from an
 * earlier start. The kept link stays until the code has been redeemed.
 */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(
    links: DynamicLinksRepository,
    private readonly referral: ReferralLinkListener,
    private readonly users: ReferralUsers,
  ) {
    super(new ReferralInitial());
    this.on(ReferralLinkCheckRequested, (_, emit) => {
      const code = this.referral.readReferralLink()?.searchParams.get(referralQueryParameter);
      emit(code ? this.#found(code) : new ReferralNoCode());
    });
    this.on(ReferralLinkReceived, (event, emit) => emit(this.#found(event.code)));
    links.linkStream.subscribe((event) => {
      const code = event.uri.searchParams.get(referralQueryParameter);
      if (code && !this.isClosed) this.add(new ReferralLinkReceived(code));
    });
  }

  #found(code: string): ReferralCodeFound {
    return new ReferralCodeFound(code, this.users.cachedUser.id !== defaultUserRecord.id);
  }
}
