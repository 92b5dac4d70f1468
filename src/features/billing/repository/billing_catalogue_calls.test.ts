/*
 * Checks that reading the plan held and the offers fails as a billing failure while the
 * catalogue's code cannot be loaded, and works once it can. Both calls sit in one table and go
 * through two rounds on the same repository, first with the code fetch failing, then with it
 * succeeding.
 */
import { describe, expect, it, vi } from "vitest";
import {
  premiumBundle,
  productJson,
  scriptedBillingRepository,
} from "../../../test_support/billing_fakes";
import { CodeFetches } from "../../../test_support/code_fetches";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { BillingException, type DefaultBillingRepository } from "./billing_repository";

const code = new CodeFetches();
vi.mock("./billing_catalogue", (importOriginal) => code.fetch(importOriginal));

const monthlyId = `${premiumBundle}.monthly`;
// Whichever plan the account holds: what counts here is that the call is answered.
const account = { id: "acct-1", current_plan: { name: "Free" } };
const offers = [
  { id: "spring", name: "Spring", description: "Half price", products: [productJson("monthly")] },
];

const calls = [
  {
    call: "fetchActiveProductId",
    reply: account,
    run: (r: DefaultBillingRepository) => r.fetchActiveProductId(),
    // No subscription in the account means no product, hence the undefined expected below.
    read: (value: unknown) => value,
    expected: undefined,
    failure: /^failed to fetch billing account: /,
  },
  {
    call: "fetchOffers",
    reply: offers,
    run: (r: DefaultBillingRepository) => r.fetchOffers(monthlyId),
    read: (value: unknown) => (value as readonly { readonly id: string }[]).map((o) => o.id),
    expected: ["spring"],
    failure: /^failed to fetch offers: /,
  },
];

describe("the billing repository's plan held and offers", () => {
  it("fail as billing failures, sending nothing, while their code cannot be fetched, and fetch it again", async () => {
    // One reply per call, in table order, is enough because the failing round sends nothing.
    const transport = new ScriptedTransport(...calls.map((c) => jsonReply(200, c.reply)));
    const repository = await scriptedBillingRepository(transport);
    // One failed fetch for each call of the first round.
    code.failures = calls.length;
    for (const { run, failure } of calls) {
      const failed = run(repository);
      await expect(failed).rejects.toBeInstanceOf(BillingException);
      await expect(failed).rejects.toThrow(failure);
    }
    // The code is awaited before the request is made, so no reply was used.
    expect(transport.requests).toHaveLength(0);

    for (const { run, read, expected } of calls) {
      expect(read(await run(repository))).toEqual(expected);
    }
    // Two failures, then one fetch that serves both calls of the second round: 2 + 1 = 3.
    expect(code.fetches).toBe(calls.length + 1);
  });
});
