import type { Subscription } from "rxjs";
import type {
  PagedResult,
  Referral,
  ReferralApi,
  ReferralProfile,
  ReferralTransaction,
} from "../../../api";
import {
  type DynamicLinksRepository,
  isApplicationLink,
  isLinkCode,
  type LinkOrigins,
  maxLinkCodeLength,
  parseLink,
} from "../../../core/links";
import { handleError, stackOf } from "../../../core/logging";
import type { KeyValueStore } from "../../../core/preferences";
import { keyValueKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import { ReferralException } from "./referral_exception";

/** The query parameter of a link that carries a referral code. */
export const referralQueryParameter = "ref";

// Start-up follows the links, but the referral endpoints are called only from the referral
// screens: their calls come with the first one. A fetch that fails fails that call as a
// referral failure; the next call fetches again.
const referralCallsCode = new Loadable(() => import("./referral_calls"));

function referralCalls() {
  return referralCallsCode.loadOr(
    (error) =>
      new ReferralException(`The referral service cannot be reached: ${error}`, { cause: error }),
  );
}

/**
 * The referral service: keeps the last referral link that reached the application until the
 * service has accepted its code, and wraps every referral endpoint for the referral screens.
 * Failures of the service reach the caller unchanged.
 */
export abstract class ReferralLinkListener {
  /**
   * The referral code of a link of this application (own origin, link hosts or custom
   * scheme), trimmed; none for any other link or a code that is not one.
   */
  abstract referralCodeOf(link: URL): string | undefined;
  /** Keeps a referral link's whole text for a later sign-in. */
  abstract storeLink(link: string): Promise<void>;
  /** The kept referral link, or none. */
  abstract readStoredLink(): URL | undefined;
  /** Forgets the kept referral link. */
  abstract removeStoredLink(): Promise<void>;
  /** The signed-in user's referral profile. */
  abstract getProfile(): Promise<ReferralProfile>;
  /** Applies a friend's referral code to the signed-in user. */
  abstract applyReferralCode(code: string): Promise<void>;
  /** One page of the users this user has referred, matching the search text. */
  abstract listReferrals(query: string, page?: number): Promise<PagedResult<Referral>>;
  /** One page of this user's reward transactions. */
  abstract listTransactions(page?: number): Promise<PagedResult<ReferralTransaction>>;
  /** Claims a pending reward; the service answers with the claimed transaction. */
  abstract claimTransaction(transactionId: string): Promise<ReferralTransaction>;
}

export class ApiReferralLinkListener extends ReferralLinkListener {
  readonly #subscription: Subscription;

  constructor(
    links: DynamicLinksRepository,
    private readonly keyValueStore: KeyValueStore,
    private readonly referralApi: ReferralApi,
    private readonly origins: () => LinkOrigins,
  ) {
    super();
    // A referral link can open the application before anyone is signed in, so it is kept
    // until the service has accepted its code.
    this.#subscription = links.linkStream.subscribe((event) => {
      if (this.referralCodeOf(event.uri) === undefined) return;
      this.storeLink(event.uri.href).catch((error: unknown) =>
        handleError(error, stackOf(error), "Could not keep the referral link"),
      );
    });
  }

  referralCodeOf(link: URL): string | undefined {
    // A link longer than any of ours is no referral link, however it reached us.
    if (parseLink(link.href) === undefined || !isApplicationLink(link, this.origins())) {
      return undefined;
    }
    const code = link.searchParams.get(referralQueryParameter)?.trim();
    // Referral codes are written like invitation codes.
    return code !== undefined && isLinkCode(code) ? code : undefined;
  }

  async storeLink(link: string): Promise<void> {
    if (parseLink(link) === undefined) throw new ReferralException("Not a link that can be kept");
    await this.keyValueStore.setString(keyValueKeys.referralLink, link);
  }

  readStoredLink(): URL | undefined {
    // A kept text that is no link (or one kept before links were bounded) is as good as none.
    return parseLink(this.keyValueStore.getString(keyValueKeys.referralLink));
  }

  removeStoredLink(): Promise<void> {
    return this.keyValueStore.remove(keyValueKeys.referralLink);
  }

  async getProfile(): Promise<ReferralProfile> {
    return (await referralCalls()).getProfile(this.referralApi);
  }

  async applyReferralCode(code: string): Promise<void> {
    // No code of the service is this long: the service would refuse it after a long upload.
    if (code.length > maxLinkCodeLength) throw new ReferralException("Not a referral code");
    await (await referralCalls()).applyReferralCode(this.referralApi, code);
  }

  async listReferrals(query: string, page?: number): Promise<PagedResult<Referral>> {
    return (await referralCalls()).listReferrals(this.referralApi, query, page);
  }

  async listTransactions(page?: number): Promise<PagedResult<ReferralTransaction>> {
    return (await referralCalls()).listTransactions(this.referralApi, page);
  }

  async claimTransaction(transactionId: string): Promise<ReferralTransaction> {
    return (await referralCalls()).claimTransaction(this.referralApi, transactionId);
  }

  /** Stops following the links; the application itself never does. */
  dispose(): void {
    this.#subscription.unsubscribe();
  }
}
