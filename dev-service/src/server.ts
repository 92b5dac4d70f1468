import { Hono } from "hono";
import { accountRoutes, fileContentRoute } from "./account_routes";
import { adNetworkRoutes } from "./ads/ad_network_routes";
import { type ApiContext, type ApiEnv, serviceUser } from "./api_env";
import { bearerAuth } from "./bearer_auth";
import { StoreTokens, storeTokenRoutes } from "./billing/store_tokens";
import { webCheckoutRoutes } from "./billing/web_checkout_routes";
import { billingRoutes } from "./billing_routes";
import { readCatalogue } from "./catalogue";
import { deviceRoutes } from "./device_routes";
import { tunnelSessionRoutes } from "./devices/tunnel_session_routes";
import { errorReply } from "./error_body";
import type { Fixtures } from "./fixtures";
import { IdTokens } from "./id_tokens";
import { IdentityAccounts, identityRoutes } from "./identity";
import { actionPage, actionPagePath, IdentityFlows, identityFlowRoutes } from "./identity/index";
import { pushRoutes } from "./push";
import { referralRoutes } from "./referral_routes";
import { remoteConfigRoutes } from "./remote_config";
import { jsonBodiesOnly, limitBody, maxApiBodyBytes, maxIdentityBodyBytes } from "./request_limits";
import { ServiceState } from "./service_state";
import { staticFiles } from "./static_files";

export interface DevServiceOptions {
  readonly fixtures: Fixtures;
  readonly tokens?: IdTokens;
  /** Folder of the built application to serve beside the API. */
  readonly staticDir?: string;
  /** The service's clock; the real one by default. */
  readonly now?: () => Date;
  /** How long the ad network's test ads run, over the fixtures' 30 s (tests shorten it). */
  readonly adSeconds?: number;
}

export interface DevService {
  readonly app: Hono;
  readonly tokens: IdTokens;
  readonly accounts: IdentityAccounts;
  /** E-mail links, password resets, provider identities and the mailbox. */
  readonly identityFlows: IdentityFlows;
  readonly state: ServiceState;
}

// Every API path below these needs a valid ID token; anything else under "/v2" is public.
const securedPaths = [
  "/auth/*",
  "/users/*",
  "/files",
  "/notification/*",
  "/devices/*",
  "/locations/*",
  "/analytics/*",
  "/billing/*",
  "/offer/*",
  "/purchase/*",
  "/ads/*",
  "/referral/*",
  "/support/*",
];

/**
 * The development service: the API under "/v2", the identity stand-in under "/identity/v1",
 * and the application when given one.
 */
export function createDevService(options: DevServiceOptions): DevService {
  const tokens = options.tokens ?? new IdTokens();
  const now = options.now ?? (() => new Date());
  const catalogue = readCatalogue(options.fixtures);
  const accounts = new IdentityAccounts(tokens, now);
  const identityFlows = new IdentityFlows(accounts, now);
  const state = new ServiceState(catalogue, now);
  const storeTokens = new StoreTokens();
  const context: ApiContext = { state, accounts, storeTokens };

  const app = new Hono({ strict: false });
  // The service's paths end in "/"; a missing final slash reaches the same route.
  const api = new Hono<ApiEnv>({ strict: false });

  api.get("/", (c) =>
    c.json({ status: "ok", name: catalogue.name, scenario: options.fixtures.scenarioName }),
  );
  // The hosted configuration's stand-in; "__dev" is never a path of the service's API.
  api.route("/__dev/remote-config", remoteConfigRoutes(options.fixtures));
  // The push service's stand-in: running applications listen, tests send.
  api.route("/__dev/push", pushRoutes());
  // The ad networks' stand-in: serves the test ads and confirms their rewards to the service.
  api.route("/__dev/ad-network", adNetworkRoutes(context, options.fixtures, options.adSeconds));
  // The stores' stand-in: signs the token of each purchase the in-page store completes.
  api.route("/__dev/store", storeTokenRoutes(storeTokens));
  // The VPN servers' stand-in: counts what each device's tunnel carried.
  api.route("/__dev/tunnel", tunnelSessionRoutes(context));
  for (const path of securedPaths) {
    api.use(path, bearerAuth(tokens), serviceUser(context));
  }
  accountRoutes(api, context);
  deviceRoutes(api, context);
  billingRoutes(api, context);
  referralRoutes(api, context);
  fileContentRoute(api as unknown as Hono, context);

  app.notFound((c) =>
    c.req.path.startsWith("/v2")
      ? errorReply(c, 404, "not_found", "Not found.")
      : c.text("Not found", 404),
  );
  app.onError((error, c) => {
    console.error(error);
    return errorReply(c, 500, "server_error", "A server error occurred.");
  });

  app.use("/v2/*", limitBody(maxApiBodyBytes));
  app.use("/identity/v1/*", limitBody(maxIdentityBodyBytes), jsonBodiesOnly());
  app.use("/dashboard/*", limitBody(maxIdentityBodyBytes));
  app.route("/v2", api);
  app.route("/identity/v1", identityRoutes(accounts, tokens));
  app.route("/identity/v1", identityFlowRoutes(identityFlows, accounts, tokens));
  // The identity platform's hosted page that mailed links open.
  app.get(actionPagePath, actionPage);
  // The service's web site: the desktop web checkout and the account's dashboard.
  app.route("/dashboard", webCheckoutRoutes(state));
  if (options.staticDir) app.use("*", staticFiles(options.staticDir));
  return { app, tokens, accounts, identityFlows, state };
}
