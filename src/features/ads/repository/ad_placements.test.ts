import { describe, expect, it, vi } from "vitest";
import { MemoryCache } from "../../../core/preferences";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { CodeFetches } from "../../../test_support/code_fetches";
import { FakeAdsPlatform, placementsJson } from "../../../test_support/fake_ads";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { AdsException, AdsRepository } from "./ads_repository";

const code = new CodeFetches();
// Vitest lifts this call above the imports, but the factory touches `code` only when the module is
// first imported. The repository does that inside a call, by which time `code` exists.
vi.mock("./ad_placements", (importOriginal) => code.fetch(importOriginal));

describe("the reading of the ad placements", () => {
  it("fails the call as an ads failure while its code cannot be fetched, and is fetched again with the next", async () => {
    // The request and the code are fetched side by side, so the failing call uses up a reply too.
    const transport = new ScriptedTransport(
      jsonReply(200, placementsJson()),
      jsonReply(200, placementsJson()),
    );
    const ads = new FakeAdsPlatform();
    const repository = new AdsRepository(
      scriptedApiClient(transport).getAdsApi(),
      new MemoryCache(),
      ads,
      { cachedUser: { id: "user-1" } },
    );
    expect(code.fetches).toBe(0);
    code.failures = 1;
    const failure = repository.loadVpnAccessAd();
    await expect(failure).rejects.toBeInstanceOf(AdsException);
    await expect(failure).rejects.toThrow(/^failed to fetch ad placements: /);
    expect((await repository.loadVpnAccessAd()).unit.id).toBe("gma");
    expect(code.fetches).toBe(2);
  });
});
