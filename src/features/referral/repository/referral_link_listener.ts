import type { Subscription } from "rxjs";
import {
  type PagedResult,
  parsePageLinks,
  type Referral,
  type ReferralApi,
  type ReferralProfile,
  type ReferralTransaction,
} from "../../../api";
import type { DynamicLinksRepository } from "../../../core/links";
import { AppException, handleError } from "../../../core/logging";
import type { KeyValueStore } from "../../../core/preferences";
import { keyValueKeys } from "../../../core/storage";

/** The query parameter of a link that carries a referral code. */
export const referralQueryParameter = "ref";

export class ReferralException extends AppException {}

/**
 * The referral programme: keeps the last referral link that opened the application until
 * the referral holder has read it, and reads the profile and the paged lists of the service.
 */
export abstract class ReferralLinkListener {
  /** The kept referral link, or none. */
  abstract readReferralLink(): URL | undefined;
  /** Forgets the kept referral link. */
  abstract removeReferralLink(): Promise<void>;
  /** The signed-in user's referral profile. */
  abstract getProfile(): Promise<ReferralProfile>;
  /** One page of the users this user has referred, matching the search text. */
  abstract listReferrals(query: string, page?: number): Promise<PagedResult<Referral>>;
  /** One page of this user's reward transactions. */
  abstract listTransactions(page?: number): Promise<PagedResult<ReferralTransaction>>;
}

export class ApiReferralLinkListener extends ReferralLinkListener {
  readonly #subscription: Subscription;

  constructor(
    links: DynamicLinksRepository,
    private readonly keyValueStore: KeyValueStore,
    private readonly referralApi: ReferralApi,
  ) {
    super();
    // A referral link can open the application before anyone is signed in, so it is kept
    // until the user can redeem it.
    this.#subscription = links.linkStream.subscribe((event) => {
      if (!event.uri.searchParams.has(referralQueryParameter)) return;
      this.keyValueStore
        .setString(keyValueKeys.referralLink, event.uri.href)
        .catch((error: unknown) =>
          handleError(error, new Error().stack, "Could not keep the referral link"),
        );
    });
  }

  readReferralLink(): URL | undefined {
    const text = this.keyValueStore.getString(keyValueKeys.referralLink);
    if (!text) return undefined;
    try {
      return new URL(text);
    } catch {
      // A kept text that is no link is as good as none.
      return undefined;
    }
  }

  removeReferralLink(): Promise<void> {
    return this.keyValueStore.remove(keyValueKeys.referralLink);
  }

  async getProfile(): Promise<ReferralProfile> {
    const reply = await this.referralApi.getProfile();
    if (!reply.data) {
      throw new ReferralException(
        `failed to get referral profile: ${reply.statusCode} - ${reply.statusMessage}`,
      );
    }
    return reply.data;
  }

  async listReferrals(query: string, page?: number): Promise<PagedResult<Referral>> {
    const reply = await this.referralApi.listReferrals({ q: query, page });
    return { items: reply.data ?? [], pagination: parsePageLinks(reply.headers) };
  }

  async listTransactions(page?: number): Promise<PagedResult<ReferralTransaction>> {
    const reply = await this.referralApi.listTransactions({ page });
    return { items: reply.data ?? [], pagination: parsePageLinks(reply.headers) };
  }

  /** Stops following the links; the application itself never does. */
  dispose(): void {
    this.#subscription.unsubscribe();
  }
}
