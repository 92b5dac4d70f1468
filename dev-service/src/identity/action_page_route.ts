import type { Context } from "hono";

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The platform's hosted action page: it sends the user on to the link's continue address
 * with the action's mode and code, which opens the application. Only the service's own host
 * and loopback addresses are accepted, so the page redirects nowhere else.
 */
export function actionPage(c: Context): Response {
  const request = new URL(c.req.url);
  const mode = request.searchParams.get("mode");
  const code = request.searchParams.get("oobCode");
  let target: URL;
  try {
    target = new URL(request.searchParams.get("continueUrl") ?? "/", request.origin);
  } catch {
    return c.text("The link's continue address is not valid.", 400);
  }
  const allowed =
    (target.protocol === "http:" || target.protocol === "https:") &&
    (target.host === request.host || loopbackHosts.has(target.hostname));
  if (!mode || !code || !allowed) return c.text("This link is not valid.", 400);
  target.searchParams.set("mode", mode);
  target.searchParams.set("oobCode", code);
  return c.redirect(target.href, 302);
}
