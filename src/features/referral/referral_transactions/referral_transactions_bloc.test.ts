/*
 * Tests two holders against scripted service replies. `ReferralTransactionsBloc` is checked for
 * the page it asks for, the way it merges pages, its start over, and the replacement of a claimed
 * item. `ClaimRewardBloc` is checked for how it sorts replies into a success, a not-eligible state
 * with a message, or a plain failure that is logged.
 */
import { afterEach, assert, beforeEach, describe, expect, it } from "vitest";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { pageReply, referralService, transactionJson } from "../../../test_support/referral_fakes";
import { jsonReply } from "../../../test_support/scripted_transport";
import { ClaimRewardBloc } from "../claim_reward/claim_reward_bloc";
import { ClaimReward } from "../claim_reward/claim_reward_event";
import {
  ClaimFailed,
  ClaimInProgress,
  ClaimNotEligible,
  type ClaimSucceeded,
} from "../claim_reward/claim_reward_state";
import { ReferralTransactionsBloc } from "./referral_transactions_bloc";
import {
  LoadReferralTransactions,
  ReferralTransactionClaimed,
} from "./referral_transactions_event";
import type { ReferralTransactionsLoaded } from "./referral_transactions_state";

let log: LogCapture;
// A new capture for each test keeps the error counts below from including another test's records.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Both ends are included: `page(21, 25)` gives the five transactions t21 to t25.
 */
const page = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => transactionJson(`t${from + i}`));

describe("ReferralTransactionsBloc", () => {
  it("loads three pages, and a later load past the last page fetches the first page again at the end", async () => {
    // The second argument is the next page named in the reply; the third reply names none, which
    // makes the fourth load ask without a page number.
    const { listener, transport } = await referralService(
      pageReply(page(1, 10), 2),
      pageReply(page(11, 20), 3),
      pageReply(page(21, 25)),
      pageReply(page(1, 10), 2),
    );
    const bloc = new ReferralTransactionsBloc(listener);
    for (let i = 0; i < 4; i++) {
      bloc.add(new LoadReferralTransactions(false));
      // Waiting for both the request and the end of loading matters: a load added while a next
      // page is on its way would be dropped.
      await eventually(() => {
        expect(transport.requests).toHaveLength(i + 1);
        expect(bloc.state.loading).toBe(false);
      });
    }
    // Loading t1 to t10 again moves them behind t25 instead of doubling them, so 25 items remain
    // and the list now starts at t11.
    const ids = bloc.state.items.map((t) => t.id);
    expect(ids.slice(0, 2)).toEqual(["t11", "t12"]);
    expect(ids.slice(-10)).toEqual(page(1, 10).map((t) => t.id));
    expect(ids).toHaveLength(25);
    expect(transport.requests.map((r) => new URL(r.url).searchParams.get("page"))).toEqual([
      null,
      "2",
      "3",
      null,
    ]);
  });

  it("shows only the first page after a pull, and the next scroll fetches the second", async () => {
    const { listener, transport } = await referralService(
      pageReply(page(1, 10), 2),
      pageReply(page(11, 20), 3),
      pageReply(page(1, 10), 2),
      pageReply(page(11, 20), 3),
    );
    const bloc = new ReferralTransactionsBloc(listener);
    bloc.add(new LoadReferralTransactions(false));
    await eventually(() => expect(bloc.state.items).toHaveLength(10));
    bloc.add(new LoadReferralTransactions(false));
    await eventually(() => expect(bloc.state.items).toHaveLength(20));
    // `true` starts the list over: the items and the remembered links go, so the first page is
    // asked for and not page 3.
    bloc.add(new LoadReferralTransactions(true));
    await eventually(() => expect(bloc.state.items).toHaveLength(10));
    bloc.add(new LoadReferralTransactions(false));
    await eventually(() => {
      expect(bloc.state.items).toHaveLength(20);
      // The fourth request, after pages 1 and 2 and the first page again.
      const nextPage = transport.requests[3];
      assert(nextPage, "The second page was not asked for");
      expect(new URL(nextPage.url).searchParams.get("page")).toBe("2");
    });
  });

  it("puts a claimed transaction in its place at once", async () => {
    const { listener } = await referralService(pageReply(page(1, 3)));
    const bloc = new ReferralTransactionsBloc(listener);
    bloc.add(new LoadReferralTransactions(false));
    await eventually(() => expect(bloc.state.items).toHaveLength(3));
    const [, second] = bloc.state.items;
    assert(second, "The list has no second transaction");
    // A changed copy under the same id, t2, by which the list finds the item to replace; 99
    // differs from the 5 the other items have.
    const claimed = second.rebuild((b) => b.set("amount", 99));
    bloc.add(new ReferralTransactionClaimed(claimed));
    await eventually(() => expect(bloc.state.items[1]?.amount).toBe(99));
    const state = bloc.state as ReferralTransactionsLoaded;
    expect(state.items.map((t) => [t.id, t.amount])).toEqual([
      ["t1", 5],
      ["t2", 99],
      ["t3", 5],
    ]);
  });
});

/**
 * A refusal whose top-level code is a general one, so that only `detail` can say the user is not
 * premium.
 */
const notPremium = (detail: unknown, message = "Go premium to claim.") =>
  jsonReply(403, { code: "permission_denied", message, detail });

describe("ClaimRewardBloc", () => {
  // `detail` comes in two shapes, a list of entries and an object holding lists. An entry's own
  // message wins; without one the message of the body is shown.
  it.each([
    [
      "a detail code not premium, with the first detail's message",
      notPremium([
        { code: "referral_not_eligible_user_not_premium", message: "Premium users only." },
      ]),
      new ClaimNotEligible("Premium users only."),
    ],
    [
      "a detail code not premium without a message, with the body's message",
      notPremium({ all: [{ code: "referral_not_eligible_user_not_premium" }] }),
      new ClaimNotEligible("Go premium to claim."),
    ],
  ])("leads to the subscription dialog for %s", async (_, reply, expected) => {
    const { listener } = await referralService(reply);
    const bloc = new ClaimRewardBloc(listener);
    bloc.add(new ClaimReward("t1"));
    await eventually(() => {
      expect(bloc.state).toEqual(expected);
      // Not being premium is an expected answer, so it must not be logged as an error.
      expect(log.records.filter((r) => r.level === "error")).toHaveLength(0);
    });
  });

  // Near misses of the not-premium reply: the code outside `detail`, a body that is not JSON, the
  // right detail code but no message in the body, and a detail entry that is a number. Each must
  // end as an ordinary failure, logged once.
  it.each([
    [
      "the not-premium code at the top only",
      jsonReply(403, { code: "referral_not_eligible_user_not_premium", message: "No." }),
    ],
    ["a 500 without a JSON body", { status: 500, body: "oops" }],
    [
      "a body without a message",
      jsonReply(403, { code: "x", detail: [{ code: "referral_not_eligible_user_not_premium" }] }),
    ],
    ["an unreadable detail", notPremium([42])],
  ] as const)("fails without a dialog for %s", async (_, reply) => {
    const { listener } = await referralService(reply);
    const bloc = new ClaimRewardBloc(listener);
    bloc.add(new ClaimReward("t1"));
    await eventually(() => {
      expect(bloc.state).toBeInstanceOf(ClaimFailed);
      expect(log.records.filter((r) => r.level === "error")).toHaveLength(1);
    });
  });

  it("claims, carrying the claimed transaction of the reply", async () => {
    // The reply's transaction is a debit, and the success state must carry that type on.
    const { listener } = await referralService(jsonReply(200, transactionJson("t1", "debit")));
    const bloc = new ClaimRewardBloc(listener);
    const { states } = recordStates(bloc);
    bloc.add(new ClaimReward("t1"));
    // Until the reply arrives there is no second state; reading it throws, and `eventually` tries
    // again.
    await eventually(() => {
      expect(states[0]).toBeInstanceOf(ClaimInProgress);
      expect((states[1] as ClaimSucceeded).transaction.type.name).toBe("debit");
    });
  });
});
