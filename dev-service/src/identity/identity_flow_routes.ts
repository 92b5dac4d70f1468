/*
 * Exposes the mailed-link, provider and mailbox flows as Hono routes. A wrapped handler receives
 * the parsed JSON body, turns its fields into plain strings, calls the flows and answers with
 * JSON. Refusals travel as thrown errors, which the wrapper turns into error replies, so handlers
 * contain only the successful path. Routes that change a signed-in user's providers first resolve
 * the bearer token to an account. The mailbox routes are registered without the wrapper, as they
 * read no body.
 */
import { type Context, Hono } from "hono";
import type { IdTokens } from "../id_tokens";
import { accountJson, type IdentityAccounts, type IdentitySession } from "../identity";
import { FlowError, flowErrorReply, jsonBodyOf, textOf } from "./flow_error";
import type { IdentityFlows, ProviderSignIn } from "./identity_flows";
import { mailboxPage } from "./mailbox_page";
import { isProviderId } from "./provider_assertions";

/**
 * Built on the account's public record, which picks its fields one by one, so the salt and
 * password hash stay out of the reply.
 */
function sessionJson(session: IdentitySession) {
  return {
    ...accountJson(session.account),
    id_token: session.idToken,
    refresh_token: session.refreshToken,
    expires_in: session.expiresIn,
  };
}

/**
 * Missing, non-text and empty fields all become undefined, so the flows see one form of "not
 * given".
 */
function providerRequest(body: Record<string, unknown>): ProviderSignIn {
  const provider = textOf(body.provider_id);
  if (!isProviderId(provider)) throw new FlowError("OPERATION_NOT_ALLOWED");
  return {
    provider,
    idToken: textOf(body.id_token) || undefined,
    accessToken: textOf(body.access_token) || undefined,
    rawNonce: textOf(body.nonce) || undefined,
  };
}

/** A handler of a JSON body whose flow errors are answered as the identity platform does. */
function guarded(
  handler: (c: Context, body: Record<string, unknown>) => Promise<Response> | Response,
) {
  return async (c: Context) => {
    try {
      // The await matters: without it a rejected promise would leave the try block before the
      // catch could turn it into a reply.
      return await handler(c, await jsonBodyOf(c));
    } catch (error) {
      const reply = flowErrorReply(c, error);
      if (reply) return reply;
      // Errors that are not part of either flow are passed on to Hono unchanged.
      throw error;
    }
  };
}

/** What the flow routes work on. */
interface IdentityParts {
  readonly flows: IdentityFlows;
  readonly accounts: IdentityAccounts;
  readonly tokens: IdTokens;
}

/** The account of the request's ID token; refused without a valid one. */
function signedInAccount(c: Context, { accounts, tokens }: IdentityParts) {
  // An absent header, another scheme or a token containing spaces yields undefined, which ends in
  // the same 401 as an invalid token.
  const token = /^Bearer (\S+)$/.exec(c.req.header("Authorization") ?? "")?.[1];
  const account = accounts.accountOf(token === undefined ? undefined : tokens.verify(token));
  if (account === undefined) throw new FlowError("INVALID_ID_TOKEN", 401);
  return account;
}

/** An e-mail's sign-in methods, and the mailed sign-in and password reset links. */
function mailedLinkRoutes(routes: Hono, { flows }: IdentityParts): void {
  routes.post(
    "/accounts/sign-in-methods",
    guarded((c, body) => c.json({ methods: flows.signInMethodsOf(textOf(body.email)) })),
  );
  routes.post(
    "/accounts/send-oob-code",
    guarded((c, body) => {
      const type = textOf(body.request_type);
      const kind =
        type === "EMAIL_SIGNIN"
          ? "signIn"
          : type === "PASSWORD_RESET"
            ? "resetPassword"
            : undefined;
      if (kind === undefined) throw new FlowError("MISSING_REQUEST_TYPE");
      const email = textOf(body.email);
      // The request's own origin goes along, so the link can lead back to the address by which the
      // caller reached the service.
      flows.sendActionMail(kind, email, textOf(body.continue_url), new URL(c.req.url).origin);
      return c.json({ email: email.trim().toLowerCase() });
    }),
  );
  routes.post(
    "/accounts/sign-in-with-email-link",
    guarded(async (c, body) =>
      c.json(
        sessionJson(await flows.signInWithEmailLink(textOf(body.email), textOf(body.oob_code))),
      ),
    ),
  );
  routes.post(
    "/accounts/reset-password",
    guarded(async (c, body) => {
      const code = textOf(body.oob_code);
      const password = textOf(body.new_password);
      // Without a new password the request only checks the code, which stays usable; with one it
      // carries out the reset. A client can thus check a code first and send the same code again
      // with the password.
      const email = password
        ? await flows.resetPassword(code, password)
        : flows.verifyResetCode(code);
      return c.json({ email, request_type: "PASSWORD_RESET" });
    }),
  );
}

/** Provider consent and sign-in, and linking and unlinking a provider. */
function providerRoutes(routes: Hono, identity: IdentityParts): void {
  const { flows, accounts, tokens } = identity;
  routes.post(
    "/providers/:provider/authorize",
    guarded(async (c, body) => {
      const provider = c.req.param("provider") ?? "";
      // Answers 404 because the provider is part of the path here; in a body the same refusal is a
      // 400.
      if (!isProviderId(provider)) throw new FlowError("OPERATION_NOT_ALLOWED", 404);
      const bearer = /^Bearer (\S+)$/.exec(c.req.header("Authorization") ?? "")?.[1];
      // Signing in is optional for consent: a bearer token that fails verification counts as
      // nobody signed in and causes no 401.
      const issued = await flows.authorize({
        provider,
        email: textOf(body.email),
        name: textOf(body.name),
        password: textOf(body.password),
        nonce: textOf(body.nonce) || undefined,
        signedIn: bearer === undefined ? undefined : accounts.accountOf(tokens.verify(bearer)),
      });
      return c.json({ id_token: issued.idToken, access_token: issued.accessToken });
    }),
  );
  routes.post(
    "/accounts/sign-in-with-idp",
    guarded(async (c, body) =>
      c.json(sessionJson(await flows.signInWithProvider(providerRequest(body)))),
    ),
  );
  // The account is resolved before the provider fields are read, so a request lacking a valid
  // token gets 401 whatever its body holds.
  routes.post(
    "/accounts/link-with-idp",
    guarded((c, body) =>
      c.json(sessionJson(flows.linkProvider(signedInAccount(c, identity), providerRequest(body)))),
    ),
  );
  // The provider id is passed on unchecked because "password" is accepted here too, which is no
  // provider id.
  routes.post(
    "/accounts/unlink",
    guarded(async (c, body) =>
      c.json(
        sessionJson(await flows.unlink(signedInAccount(c, identity), textOf(body.provider_id))),
      ),
    ),
  );
}

/** The development mailbox: JSON for tests, a page for people. */
function mailboxRoutes(routes: Hono, { flows }: IdentityParts): void {
  routes.get("/__dev/mailbox", (c) => c.json({ messages: flows.mailbox.list(c.req.query("to")) }));
  routes.delete("/__dev/mailbox", (c) => {
    flows.mailbox.clear();
    return c.body(null, 204);
  });
  routes.get("/__dev/mailbox/page", (c) => c.html(mailboxPage(flows.mailbox.list())));
}

/**
 * The second part of the identity stand-in's HTTP interface, beside the first under
 * "/identity/v1": sign-in methods of an e-mail, mailed sign-in and reset links, provider
 * consent and sign-in, linking and unlinking, and the mailbox that tests and the
 * development page read.
 */
export function identityFlowRoutes(
  flows: IdentityFlows,
  accounts: IdentityAccounts,
  tokens: IdTokens,
): Hono {
  // With strict off, a path matches with or without a trailing slash.
  const routes = new Hono({ strict: false });
  const identity: IdentityParts = { flows, accounts, tokens };
  mailedLinkRoutes(routes, identity);
  providerRoutes(routes, identity);
  mailboxRoutes(routes, identity);
  return routes;
}
