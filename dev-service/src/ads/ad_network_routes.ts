/*
 * Puts the ad network behind two public HTTP routes, one that serves an ad and one that rewards
 * it. The network object is built once per call of the function and holds the served ads in
 * memory, so both routes share it and an id from the first is what the second accepts. The
 * handlers check the input and turn the network's outcomes into replies; the limits, timing and
 * grants are decided in AdNetwork.
 */
import { Hono } from "hono";
import type { ApiContext } from "../api_env";
import { errorReply } from "../error_body";
import type { Fixtures } from "../fixtures";
import { AdNetwork, adUnitsOf, readAdNetworkSettings } from "./ad_network";

/**
 * The ad network stand-in that the application's local ads talk to, under
 * "/__dev/ad-network": "POST /ads" serves an ad, "POST /ads/{id}/reward" confirms one that
 * ran to its end. It is public, as an ad network is; the reward reaches the service's user
 * named by the request's reward-callback user id.
 */
export function adNetworkRoutes(context: ApiContext, fixtures: Fixtures, adSeconds?: number): Hono {
  const { state, accounts } = context;
  const settings = readAdNetworkSettings(fixtures);
  // A given adSeconds replaces the fixture's length, and 0 counts as given: such ads can be
  // rewarded at once.
  const network = new AdNetwork(
    adSeconds === undefined ? settings : { ...settings, adSeconds },
    adUnitsOf(state.catalogue.adPlacements),
    state,
    (id) => {
      // The id is tried as an identity platform account first and then as the service's own user
      // id, so the application may pass either.
      const account = accounts.get(id);
      return account ? state.userFor(account) : state.userById(id);
    },
  );
  // Without strict mode a path matches with or without its trailing slash.
  const routes = new Hono({ strict: false });

  routes.post("/ads", async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return errorReply(c, 400, "parse_error", "The body is not valid JSON.");
    }
    // JSON null becomes an empty object here, since destructuring null would throw. Other fields,
    // such as custom_data, are ignored.
    const { provider, ad_unit_id, user_id } = (body ?? {}) as Record<string, unknown>;
    if (typeof provider !== "string" || typeof ad_unit_id !== "string") {
      return errorReply(c, 400, "invalid", "Name the provider and the ad unit.");
    }
    // Leaving the id out is allowed, but null is refused, as it is neither undefined nor a text.
    if (user_id !== undefined && (typeof user_id !== "string" || user_id.length > 128)) {
      return errorReply(c, 400, "invalid", "The user id must be a short text.");
    }
    const unit = network.unitOf(provider, ad_unit_id);
    if (!unit) return errorReply(c, 404, "not_found", "No such ad unit.");
    const ad = network.serve(unit, user_id);
    if (!ad) {
      return errorReply(c, 429, "serving_limited", "Ad serving is limited for this device.");
    }
    const creatives = network.settings.creatives;
    // The floor gives an index from 0 to length - 1. The fallback satisfies the type of an indexed
    // read, and the list has at least one entry.
    const creative = creatives[Math.floor(Math.random() * creatives.length)] ?? creatives[0];
    return c.json({
      ad_id: ad.id,
      duration_seconds: network.settings.adSeconds,
      title: creative.title,
      text: creative.text,
    });
  });

  routes.post("/ads/:adId/reward", (c) => {
    const outcome = network.reward(c.req.param("adId"));
    // Each outcome kind has its own code, so a client can tell an early claim from a repeated one
    // although both are 409.
    switch (outcome.kind) {
      case "rewarded":
        return c.json({ reward: { type: outcome.reward.item, amount: outcome.reward.amount } });
      case "unknown":
        return errorReply(c, 404, "not_found", "No such ad.");
      case "already_rewarded":
        return errorReply(c, 409, "already_rewarded", "The ad has already been rewarded.");
      case "too_early":
        return errorReply(c, 409, "too_early", "The ad has not run to its end.");
      case "no_reward":
        return errorReply(c, 409, "no_reward", "The ad unit grants no reward.");
    }
  });

  return routes;
}
