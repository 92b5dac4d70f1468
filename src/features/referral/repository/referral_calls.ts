import {
  type PagedResult,
  parsePageLinks,
  type Referral,
  type ReferralApi,
  type ReferralProfile,
  type ReferralTransaction,
} from "../../../api";
import { ReferralException } from "./referral_exception";

/** The signed-in user's referral profile. */
export async function getProfile(api: ReferralApi): Promise<ReferralProfile> {
  const reply = await api.getProfile();
  if (!reply.data) {
    throw new ReferralException(
      `failed to get referral profile: ${reply.statusCode} - ${reply.statusMessage}`,
    );
  }
  return reply.data;
}

/** Applies a friend's referral code to the signed-in user. */
export async function applyReferralCode(api: ReferralApi, code: string): Promise<void> {
  await api.applyReferralCode(code);
}

/** One page of the users this user has referred, matching the search text. */
export async function listReferrals(
  api: ReferralApi,
  query: string,
  page?: number,
): Promise<PagedResult<Referral>> {
  const reply = await api.listReferrals({ q: query, page });
  return { items: bodyOf(reply.data, "referrals"), pagination: parsePageLinks(reply.headers) };
}

/** One page of this user's reward transactions. */
export async function listTransactions(
  api: ReferralApi,
  page?: number,
): Promise<PagedResult<ReferralTransaction>> {
  const reply = await api.listTransactions({ page });
  return {
    // The views show the times in the device's zone.
    items: bodyOf(reply.data, "transactions").map((transaction) =>
      transaction.rebuild((b) => b.set("createdAt", transaction.createdAt.toLocal())),
    ),
    pagination: parsePageLinks(reply.headers),
  };
}

/** Claims a pending reward; the service answers with the claimed transaction. */
export async function claimTransaction(
  api: ReferralApi,
  transactionId: string,
): Promise<ReferralTransaction> {
  const reply = await api.claimTransaction(transactionId);
  if (!reply.data) {
    throw new ReferralException(`failed to claim the transaction: ${reply.statusCode}`);
  }
  return reply.data;
}

/** A list reply always carries its list; without one the service broke its contract. */
function bodyOf<T>(data: readonly T[] | undefined, what: string): readonly T[] {
  if (data === undefined) throw new ReferralException(`The ${what} reply has no body`);
  return data;
}
