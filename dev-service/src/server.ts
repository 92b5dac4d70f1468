import { Hono } from "hono";
import { errorReply } from "./error_body";
import type { Fixtures } from "./fixtures";
import { IdTokens } from "./id_tokens";
import { remoteConfigRoutes } from "./remote_config";
import { staticFiles } from "./static_files";

export interface DevServiceOptions {
  readonly fixtures: Fixtures;
  readonly tokens?: IdTokens;
  /** Folder of the built application to serve beside the API. */
  readonly staticDir?: string;
}

export interface DevService {
  readonly app: Hono;
  readonly tokens: IdTokens;
}

/** The development service: the API under "/v2", and the application when given one. */
export function createDevService(options: DevServiceOptions): DevService {
  const tokens = options.tokens ?? new IdTokens();
  const info = options.fixtures.files.get("service") as { name?: string } | undefined;
  const app = new Hono({ strict: false });
  // The service's paths end in "/"; a missing final slash reaches the same route.
  const api = new Hono({ strict: false });

  api.get("/", (c) =>
    c.json({
      status: "ok",
      name: info?.name ?? "Korvani",
      scenario: options.fixtures.scenarioName,
    }),
  );
  // The hosted configuration's stand-in; "__dev" is never a path of the service's API.
  api.route("/__dev/remote-config", remoteConfigRoutes(options.fixtures));
  app.notFound((c) =>
    c.req.path.startsWith("/v2")
      ? errorReply(c, 404, "not_found", "Not found.")
      : c.text("Not found", 404),
  );
  app.onError((error, c) => {
    console.error(error);
    return errorReply(c, 500, "server_error", "A server error occurred.");
  });

  app.route("/v2", api);
  if (options.staticDir) app.use("*", staticFiles(options.staticDir));
  return { app, tokens };
}
