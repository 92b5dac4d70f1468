/*
 * Serves the HTML pages where a user signs in, sees the account's plan and pays for a product.
 * Posting a token pair to the login route opens a session, whose id the browser keeps in a cookie.
 * The dashboard and checkout handlers turn that cookie back into a session and a user, and answer
 * 401 when either is gone. A payment is written to the shared ServiceState, which the dashboard
 * reads afresh at each load. Catalogue and account text is escaped before it goes into a page.
 */
import { type Context, Hono } from "hono";
import { getCookie, setCookie } from "hono/cookie";
import type { ProductFixture } from "../catalogue";
import { errorReply, jsonBodyOrRefusal } from "../error_body";
import type { ServiceState, ServiceUser } from "../service_state";
import { escapeHtml, loginScript, page } from "./web_pages";
import { type WebSession, type WebSessions, webSessionsOf } from "./web_sessions";

const sessionCookie = "korvani_web_session";

// Pages that show an account are never cached, framed or told where the visitor came from.
const pageHeaders = {
  "Cache-Control": "no-store",
  "Content-Security-Policy":
    "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  "Referrer-Policy": "no-referrer",
  "X-Content-Type-Options": "nosniff",
};

/** Where a login may lead: the dashboard's own pages only. */
export function safeNext(next: unknown): string {
  // The value comes from parsed JSON and can be of another type or absent; 42 leads to the
  // dashboard.
  if (typeof next !== "string") return "/dashboard/";
  // The allowed characters include neither a colon nor a backslash, so an address with a scheme
  // fails. They do include the slash, so "/dashboard//x" would match; the second test turns it
  // away.
  const ok = /^\/dashboard\/[A-Za-z0-9/_?=&.%-]*$/.test(next) && !next.includes("//");
  return ok ? next : "/dashboard/";
}

/**
 * A yearly product at 59.99 USD gives "$59.99 / year". One without a price gives an empty text.
 */
function priceText(product: ProductFixture): string {
  if (!product.price) return "";
  // The formatter does not divide, so the fixture's price is in whole currency units: 59.99 is
  // shown as $59.99, while 5999 would be shown as $5,999.00.
  const amount = new Intl.NumberFormat("en-US", {
    style: "currency",
    currency: product.price.currency,
  }).format(product.price.price);
  const period = product.recurring?.period === "P1Y" ? "year" : "month";
  return `${amount} / ${period}`;
}

/** What the site's pages read: the service's state and the browser sessions. */
interface WebSite {
  readonly state: ServiceState;
  readonly sessions: WebSessions;
}

/**
 * Send HTML through here, since this is where the shared headers are added.
 */
function htmlReply(c: Context, status: 200 | 401 | 404, body: string) {
  return c.html(body, status, pageHeaders);
}

/** The signed-in visitor, or none. */
function visitorOf(
  c: Context,
  site: WebSite,
): { session: WebSession; user: ServiceUser } | undefined {
  const session = site.sessions.session(getCookie(c, sessionCookie));
  // A session holds only the user's id, so the user is looked up at each request. A session whose
  // user no longer exists counts as signed out.
  const user = session && site.state.userById(session.userId);
  return session && user ? { session, user } : undefined;
}

/**
 * There is no form to offer here, because a session starts from a token pair that the application
 * brings.
 */
function signedOutPage(c: Context) {
  return htmlReply(
    c,
    401,
    page("Sign in", "<h1>Sign in</h1><p>Open this page from the Korvani application.</p>"),
  );
}

/** The login page and its script, and the token pair it posts, which opens a session. */
function loginRoutes(routes: Hono, site: WebSite): void {
  // The empty paragraph is where the script writes its error messages; it finds the element by the
  // id "status".
  routes.get("/login", (c) =>
    htmlReply(
      c,
      200,
      page(
        "Sign in",
        `<h1>Signing in…</h1><p id="status"></p><script src="/dashboard/login.js"></script>`,
      ),
    ),
  );
  // The type must be a JavaScript one: with "nosniff" in the shared headers, browsers refuse to
  // run a script sent as something else.
  routes.get("/login.js", (c) =>
    c.body(loginScript, 200, { ...pageHeaders, "Content-Type": "text/javascript; charset=utf-8" }),
  );

  routes.post("/login", async (c) => {
    const read = await jsonBodyOrRefusal(c);
    if ("refusal" in read) return read.refusal;
    const body = read.body;
    // A JSON body of null cannot be destructured, so it is replaced by an empty object and ends in
    // the same 401 as missing tokens.
    const { access, refresh, next } = (body ?? {}) as Record<string, unknown>;
    const session =
      typeof access === "string" && typeof refresh === "string"
        ? site.sessions.openSession(access, refresh)
        : undefined;
    // Missing, unknown, expired and already used tokens all get this one reply, so the caller
    // cannot tell them apart.
    if (!session) return errorReply(c, 401, "authentication_failed", "Invalid or expired token.");
    // Page scripts cannot read the cookie, and the browser leaves it out of requests that other
    // sites start. "secure" follows the request's protocol, because a browser may drop a secure
    // cookie on plain HTTP. No lifetime is set here: the session's own expiry on the server ends
    // it.
    setCookie(c, sessionCookie, session.id, {
      httpOnly: true,
      sameSite: "Strict",
      path: "/dashboard",
      secure: new URL(c.req.url).protocol === "https:",
    });
    // The script goes to whatever path this reply names, so the filter has to run before it is
    // sent.
    return c.json({ next: safeNext(next) });
  });
}

/** The account's dashboard: its plan, and the way to premium while it has none. */
function dashboardRoutes(routes: Hono, site: WebSite): void {
  routes.get("/", (c) => {
    const signedIn = visitorOf(c, site);
    if (!signedIn) return signedOutPage(c);
    const { user } = signedIn;
    const plan = user.plan;
    const premium = site.state.isPremium(user);
    // The product may have left the catalogue since the purchase; the plan's product id is then
    // shown in place of a name.
    const product = site.state.catalogue.billing.products.find((p) => p.id === plan?.productId);
    const status =
      premium && plan
        ? `<p>Premium (${escapeHtml(String(product?.name ?? plan.productId))}) until ${escapeHtml(plan.endsAt.toISOString().slice(0, 10))}.</p>`
        : "<p>Free plan.</p>";
    return htmlReply(
      c,
      200,
      page(
        "Dashboard",
        `<h1>Your account</h1><p>${escapeHtml(user.email ?? user.username)}</p>${status}` +
          (premium ? "" : `<a class="button" href="/dashboard/checkout/">Go Premium</a>`),
      ),
    );
  });
}

/** The plans to pay for, and the payment, which the session's form token must carry. */
function checkoutRoutes(routes: Hono, site: WebSite): void {
  routes.get("/checkout", (c) => {
    const signedIn = visitorOf(c, site);
    if (!signedIn) return signedOutPage(c);
    const chosen = c.req.query("product");
    // Products without a price are not sold here, and the payment handler applies the same
    // condition.
    const products = site.state.catalogue.billing.products.filter((p) => p.price);
    // A missing or unknown product in the query selects the first plan, so one is checked as long
    // as the list is not empty.
    const selected = products.find((p) => p.id === chosen) ?? products[0];
    const plans = products
      .map(
        (p) =>
          `<label class="plan"><input type="radio" name="product" value="${escapeHtml(p.id)}"${p === selected ? " checked" : ""}>` +
          `<span>${escapeHtml(String(p.name ?? p.id))}<br>${escapeHtml(priceText(p))}</span></label>`,
      )
      .join("");
    return htmlReply(
      c,
      200,
      page(
        "Checkout",
        `<h1>Checkout</h1><form method="post" action="/dashboard/checkout/">${plans}` +
          `<input type="hidden" name="csrf" value="${escapeHtml(signedIn.session.csrf)}">` +
          `<p>Test card 4242 4242 4242 4242</p><button type="submit">Pay</button></form>`,
      ),
    );
  });

  routes.post("/checkout", async (c) => {
    const signedIn = visitorOf(c, site);
    if (!signedIn) return signedOutPage(c);
    // A body that cannot be parsed becomes undefined, fails the form token check below and gets
    // its 403.
    const form = await c.req.parseBody().catch(() => undefined);
    const productId = typeof form?.product === "string" ? form.product : undefined;
    const product = site.state.catalogue.billing.products.find(
      (p) => p.id === productId && p.price,
    );
    // The cookie only identifies the browser; this token shows that the form came from a page made
    // for this session. It is checked before the product, so a post without it gets 403 whatever
    // it names.
    if (form?.csrf !== signedIn.session.csrf) {
      return errorReply(c, 403, "csrf_failed", "The form has expired. Open the checkout again.");
    }
    if (!product) return errorReply(c, 400, "invalid_choice", "Choose one of the plans.");
    site.state.purchase(signedIn.user, product.id, "stripe");
    return htmlReply(
      c,
      200,
      page(
        "Payment received",
        `<h1>Payment was successful</h1><p>${escapeHtml(String(product.name ?? product.id))} is active. Go back to the Korvani application.</p>`,
      ),
    );
  });
}

/**
 * The service's web site as the desktop application uses it: a login page that takes the
 * token pair of "/auth/token/obtain/", the account's dashboard, and the web checkout.
 */
export function webCheckoutRoutes(state: ServiceState): Hono {
  // This must be the same WebSessions object that issued the token pairs. A separate one would
  // know none of them and refuse each login.
  const site: WebSite = { state, sessions: webSessionsOf(state) };
  // With strict off, a path matches with or without its final slash, so "/checkout" also answers
  // "/checkout/", the form the pages use.
  const routes = new Hono({ strict: false });
  loginRoutes(routes, site);
  dashboardRoutes(routes, site);
  checkoutRoutes(routes, site);
  routes.notFound((c) => htmlReply(c, 404, page("Not found", "<h1>Not found</h1>")));
  return routes;
}
