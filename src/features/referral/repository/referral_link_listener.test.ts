/*
 * Tests the listener from both sides: which links it keeps and gives back, and what its endpoint
 * calls send and return. Opened links pass through the links repository into the key-value store,
 * so the first tests look at both the store and the listener's reading of it. The endpoint tests
 * script the replies in call order and then inspect the recorded requests.
 */
import { assert, describe, expect, it } from "vitest";
import { DynamicLinksRepository } from "../../../core/links";
import { keyValueKeys } from "../../../core/storage";
import { BrowserAppLinks, LocalDynamicLinks } from "../../../platform/links";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { captureLog } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { eventually, letTimerRoundsPass } from "../../../test_support/recorded_states";
import {
  pageReply,
  profileJson,
  referralOrigins,
  referralService,
  transactionJson,
} from "../../../test_support/referral_fakes";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { ReferralException } from "./referral_exception";
import { ApiReferralLinkListener } from "./referral_link_listener";

describe("ApiReferralLinkListener", () => {
  it("keeps the whole text of an own link with a referral code, and only such links", async () => {
    const { keyValueStore, listener, open } = await referralService();
    await open("https://korvani.page.link/invite?ref=FRIEND5&utm=x");
    expect(keyValueStore.getString(keyValueKeys.referralLink)).toBe(
      "https://korvani.page.link/invite?ref=FRIEND5&utm=x",
    );
    // None of these may replace the kept link: one has no code, one has a foreign origin, and
    // others have a code that is empty, contains a space, or runs to 65 or 60,000 characters. The
    // last has a short code, but the link as a whole is far too long.
    for (const other of [
      "https://app.korvani.test/profile-edit?tab=1",
      "https://elsewhere.example/?ref=EVIL",
      "https://app.korvani.test/?ref=",
      "https://app.korvani.test/?ref=NO%20CODE",
      `https://app.korvani.test/?ref=${"A".repeat(65)}`,
      `https://app.korvani.test/?ref=${"A".repeat(60_000)}`,
      `https://app.korvani.test/?ref=OK&pad=${"x".repeat(1_400_000)}`,
    ]) {
      await open(other);
    }
    // Still the first link, which shows that a refused link neither overwrites nor clears what was
    // kept.
    expect(listener.readStoredLink()?.href).toBe(
      "https://korvani.page.link/invite?ref=FRIEND5&utm=x",
    );
    // The custom scheme counts as an own link too. The code decodes to "TWO" with a space on
    // either side; the store keeps the link's text as it came, and the trim happens when the code
    // is read.
    await open("korvani://invite?ref=%20TWO%20");
    expect(listener.referralCodeOf(listener.readStoredLink() as URL)).toBe("TWO");
    await listener.removeStoredLink();
    expect(keyValueStore.containsKey(keyValueKeys.referralLink)).toBe(false);
    expect(listener.readStoredLink()).toBeUndefined();
  });

  it("keeps the link that launched the application, though it is built after the links", async () => {
    // Wired by hand, not through `referralService`, because this test depends on the listener
    // being built later than the links.
    const { keyValueStore } = await memoryPreferences();
    const launch = "https://app.korvani.test/?ref=LAUNCH1";
    const links = new DynamicLinksRepository(
      keyValueStore,
      new LocalDynamicLinks(),
      new BrowserAppLinks({ pathname: "/", search: "?ref=LAUNCH1", href: launch } as Location),
    );
    // Unasked, the links publish nothing within five rounds: the listener built now still
    // gets the launch link.
    await letTimerRoundsPass(5);
    const listener = new ApiReferralLinkListener(
      links,
      keyValueStore,
      scriptedApiClient(new ScriptedTransport()).getReferralApi(),
      () => referralOrigins,
    );
    // Published only now that the listener's constructor has subscribed. The listener stores the
    // link on its own, with nothing here to await, so the next step polls for it.
    await links.publishInitialLink();
    await eventually(() => expect(listener.readStoredLink()?.href).toBe(launch));
  });

  it("sends the code as the one form field, and reads the profile", async () => {
    const { listener, transport } = await referralService(
      jsonReply(200, {}),
      jsonReply(200, profileJson()),
    );
    await listener.applyReferralCode("ABC");
    const [sent] = transport.requests;
    assert(sent, "The code was not sent");
    expect([sent.method, new URL(sent.url).pathname]).toEqual([
      "POST",
      "/v2/referral/referrals/apply/",
    ]);
    // The whole list of entries is compared, so an extra form field would fail the test as well.
    expect([...(sent.body as FormData).entries()]).toEqual([["referral_code", "ABC"]]);
    // An overlong code is refused before anything is sent, so the request count below stays at
    // one.
    await expect(listener.applyReferralCode("A".repeat(60_000))).rejects.toThrow(ReferralException);
    expect(transport.requests).toHaveLength(1);
    expect((await listener.getProfile()).referralLink).toBe(
      "https://app.korvani.test/?ref=ADA12345",
    );
  });

  it("asks for pages with the search text and reads the next page from the link header", async () => {
    const { listener, transport } = await referralService(
      pageReply([{ id: "r1" }], 3),
      pageReply([transactionJson("t1")]),
    );
    const referrals = await listener.listReferrals("ada", 2);
    const [referralsRequest] = transport.requests;
    assert(referralsRequest, "The referrals were not asked for");
    // The listener passes on only the text and the page; the sort order and page size are added by
    // the API client beneath it.
    expect(new URL(referralsRequest.url).search).toBe("?q=ada&sort=created_at&per_page=10&page=2");
    // Page 2 was asked for and the reply's link header names 3, so 3 is the page to ask for next.
    expect([referrals.items.map((r) => r.id), referrals.pagination.next]).toEqual([["r1"], 3]);
    const transactions = await listener.listTransactions();
    const [, transactionsRequest] = transport.requests;
    assert(transactionsRequest, "The transactions were not asked for");
    // With no page given, the parameter is left out altogether.
    expect(new URL(transactionsRequest.url).search).toBe("?per_page=10");
    expect(transactions.pagination.next).toBeUndefined();
    // The time is the same instant, shown in the device's zone.
    const [transaction] = transactions.items;
    assert(transaction, "No transaction was read");
    const createdAt = transaction.createdAt;
    // `isUtc` being false shows the conversion to local time took place, and the ISO text shows
    // the instant did not move. Neither check depends on the zone of the machine running the test.
    expect([createdAt.isUtc, createdAt.toDate().toISOString()]).toEqual([
      false,
      "2026-12-31T10:00:00.000Z",
    ]);
  });

  it("leaves out a transaction of a kind it does not know, logs it, and keeps the others", async () => {
    const { listener } = await referralService(
      pageReply([
        transactionJson("t1", "credit"),
        transactionJson("t2", "refund"),
        transactionJson("t3", "pending"),
      ]),
      jsonReply(200, { transactions: [] }),
    );
    // Capturing starts after the set-up, and the `finally` below ends it even if an expectation
    // throws.
    const log = captureLog();
    try {
      const transactions = await listener.listTransactions();
      expect(transactions.items.map((t) => t.id)).toEqual(["t1", "t3"]);
      const warnings = log.records.filter((r) => r.level === "warning").map((r) => r.message);
      // The unknown kind "refund" is second in the reply, hence element 1 counted from zero. The
      // `s` flag lets the pattern match across line breaks in the message.
      expect(warnings).toEqual([expect.stringMatching(/element 1.*refund/s)]);
      // A reply that is no list at all is still a failure, not an empty history.
      await expect(listener.listTransactions()).rejects.toThrow();
    } finally {
      log.stop();
    }
  });

  it("returns the claimed transaction, and fails on a list or claim reply without a body", async () => {
    // The replies are used in order: the first claim succeeds, then the list call and the second
    // claim each get a 200 without a body.
    const { listener, transport } = await referralService(
      jsonReply(200, transactionJson("t1", "debit")),
      jsonReply(200, undefined),
      jsonReply(200, undefined),
    );
    expect((await listener.claimTransaction("t1")).type.name).toBe("debit");
    const [claim] = transport.requests;
    assert(claim, "The claim was not sent");
    expect(new URL(claim.url).pathname).toBe("/v2/referral/transactions/t1/claim/");
    // A good status alone is not enough: a missing body must reject and must not pass for an empty
    // list. The claim that follows makes the same check on its own reply.
    await expect(listener.listReferrals("")).rejects.toBeInstanceOf(ReferralException);
    await expect(listener.claimTransaction("t2")).rejects.toBeInstanceOf(ReferralException);
  });
});
