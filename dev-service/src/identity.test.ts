/*
 * Drives the identity endpoints over the test client and checks the status, error code or session
 * that comes back. Each test builds its own client, so accounts, locks and refresh tokens never
 * carry over from one test to the next. Calls to the identity part pass an ID token as an
 * argument, while API calls use the one stored in the client's token field, so a test must set
 * that field before it switches sessions. Tests about expiry or locks hand the client a clock that
 * they move themselves.
 */
import { describe, expect, it } from "vitest";
import { ServiceTestClient } from "./service_test_client";

const password = "correct horse";

describe("the identity stand-in", () => {
  it("signs up, signs in and looks up an account, with tokens the API accepts", async () => {
    const client = new ServiceTestClient();
    // The padded, mixed-case address comes back trimmed and in lower case, because sign-up
    // normalises it before storing it. The later sign-in with the plain form therefore finds the
    // same account.
    const signedUp = await client.identity("/accounts/sign-up", {
      email: " Ann@Korvani.test ",
      password,
      display_name: "Ann Lee",
    });
    expect(signedUp.status).toBe(200);
    expect(signedUp.body).toMatchObject({
      email: "ann@korvani.test",
      display_name: "Ann Lee",
      anonymous: false,
      expires_in: 3600,
    });
    const signedIn = await client.identity("/accounts/sign-in", {
      email: "ann@korvani.test",
      password,
    });
    const session = signedIn.body as { uid: string; id_token: string; refresh_token: string };
    expect(session.uid).toBe((signedUp.body as { uid: string }).uid);

    // The lookup reads nothing from its body; the account comes from the ID token alone.
    const lookup = await client.identity("/accounts/lookup", {}, session.id_token);
    expect(lookup.body).toMatchObject({ uid: session.uid, email: "ann@korvani.test" });

    client.token = session.id_token;
    const me = await client.api("GET", "/auth/whoami/");
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({
      first_name: "Ann",
      last_name: "Lee",
      email: "ann@korvani.test",
    });
  });

  // Each row gives a label, a path, a body and the expected code. A row breaks one rule at a time:
  // "12345" has five characters where six are the minimum, and the malformed addresses come with a
  // good password. The address with U+202E holds a right-to-left override, a character that makes
  // the text after it display reversed.
  it.each([
    [
      "an e-mail that is taken",
      "/accounts/sign-up",
      { email: "ann@korvani.test", password },
      "EMAIL_EXISTS",
    ],
    [
      "a short password",
      "/accounts/sign-up",
      { email: "bo@korvani.test", password: "12345" },
      "WEAK_PASSWORD",
    ],
    ["no password", "/accounts/sign-up", { email: "bo@korvani.test" }, "MISSING_PASSWORD"],
    ["a malformed e-mail", "/accounts/sign-up", { email: "bo@", password }, "INVALID_EMAIL"],
    [
      "a 5,000-character e-mail",
      "/accounts/sign-up",
      { email: `${"b".repeat(4985)}@korvani.test`, password },
      "INVALID_EMAIL",
    ],
    [
      "an e-mail that displays reversed",
      "/accounts/sign-up",
      { email: "\u202Etset.inavrok@ob", password },
      "INVALID_EMAIL",
    ],
    [
      "an unknown e-mail",
      "/accounts/sign-in",
      { email: "cy@korvani.test", password },
      "EMAIL_NOT_FOUND",
    ],
    [
      "a wrong password",
      "/accounts/sign-in",
      { email: "ann@korvani.test", password: "wrong one" },
      "INVALID_PASSWORD",
    ],
    ["an unknown refresh token", "/token", { refresh_token: "nope" }, "INVALID_REFRESH_TOKEN"],
  ])("refuses %s with its error code", async (_name, path, body, code) => {
    const client = new ServiceTestClient();
    // The account has to exist first: without it the taken address would sign up successfully, and
    // the wrong password would be answered with EMAIL_NOT_FOUND.
    await client.identity("/accounts/sign-up", { email: "ann@korvani.test", password });
    const reply = await client.identity(path, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { code: 400, message: code } });
  });

  it("locks an e-mail for a while after five wrong passwords", async () => {
    // The client gets a closure over this variable, so assigning a new date moves the clock of the
    // running service.
    let now = new Date("2024-03-07T10:00:00Z");
    const client = new ServiceTestClient({ now: () => now });
    await client.identity("/accounts/sign-up", { email: "ann@korvani.test", password });
    const signIn = (given: string) =>
      client.identity("/accounts/sign-in", { email: "ann@korvani.test", password: given });
    for (let i = 0; i < 5; i++) await signIn("wrong one");
    // Even the right password is refused now, since sign-in asks the throttle before it looks at
    // the password.
    const locked = await signIn(password);
    expect((locked.body as { error: { message: string } }).error.message).toBe(
      "TOO_MANY_ATTEMPTS_TRY_LATER",
    );
    // By 301 seconds after the failures the lock has run out.
    now = new Date("2024-03-07T10:05:01Z");
    expect((await signIn(password)).status).toBe(200);
  });

  it("refreshes an ID token, which the API accepts after the old one expired", async () => {
    let now = new Date("2024-03-07T10:00:00Z");
    const client = new ServiceTestClient({ now: () => now });
    const signedUp = await client.identity("/accounts/sign-up", {
      email: "ann@korvani.test",
      password,
    });
    const first = signedUp.body as { id_token: string; refresh_token: string };
    client.token = first.id_token;
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(200);

    // The first token was issued at 10:00:00 for 3600 seconds. A token counts only while its
    // expiry is later than the present second, so at 11:00:01 it is refused.
    now = new Date("2024-03-07T11:00:01Z");
    const expired = await client.api("GET", "/auth/whoami/");
    expect(expired.status).toBe(401);
    expect(expired.body).toMatchObject({ code: "authentication_failed" });

    const refreshed = await client.identity("/token", { refresh_token: first.refresh_token });
    const second = refreshed.body as { id_token: string; refresh_token: string };
    // Refreshing makes a new ID token but hands back the same refresh token, which stays usable.
    expect(second.refresh_token).toBe(first.refresh_token);
    client.token = second.id_token;
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(200);
  });

  it("keeps no password in the clear", async () => {
    const client = new ServiceTestClient();
    const signedUp = await client.identity("/accounts/sign-up", {
      email: "ann@korvani.test",
      password,
    });
    const account = client.service.accounts.get((signedUp.body as { uid: string }).uid);
    // A Buffer turns into a list of byte numbers in JSON, so this check alone would not notice a
    // password stored as raw bytes. The next one decodes the hash field as text to cover that.
    expect(JSON.stringify(account)).not.toContain(password);
    expect(account?.passwordHash.toString("utf8")).not.toContain(password);
  });

  it("ends every session of the account when its password is reset", async () => {
    const client = new ServiceTestClient();
    const email = "ann@korvani.test";
    // Two sessions of one account, in this order because the sign-in needs the account that the
    // sign-up makes.
    const sessions = [
      await client.identity("/accounts/sign-up", { email, password }),
      await client.identity("/accounts/sign-in", { email, password }),
    ].map((reply) => reply.body as { id_token: string; refresh_token: string });
    await client.identity("/accounts/send-oob-code", {
      request_type: "PASSWORD_RESET",
      email,
      continue_url: "http://service.test/",
    });
    const [mail] = client.service.identityFlows.mailbox.list(email);
    if (!mail) throw new Error(`no mail for ${email}`);
    const link = new URL(mail.link);
    const oob_code = link.searchParams.get("oobCode");
    const reset = await client.identity("/accounts/reset-password", {
      oob_code,
      new_password: "battery staple",
    });
    expect(reset.status).toBe(200);

    // Both parts of each session must be dead. Refresh tokens are removed from the store, while ID
    // tokens are refused although unexpired: they carry generation 0, and ending the sessions
    // raises the account's count to 1.
    for (const session of sessions) {
      const refreshed = await client.identity("/token", { refresh_token: session.refresh_token });
      expect(refreshed.body).toEqual({ error: { code: 400, message: "INVALID_REFRESH_TOKEN" } });
      expect((await client.identity("/accounts/lookup", {}, session.id_token)).status).toBe(401);
      client.token = session.id_token;
      expect((await client.api("GET", "/auth/whoami/")).status).toBe(401);
    }
    // A sign-in with the new password gets a token of the new generation, so only the earlier
    // sessions are shut out.
    const again = await client.identity("/accounts/sign-in", { email, password: "battery staple" });
    client.token = (again.body as { id_token: string }).id_token;
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(200);
  });

  it("locks a provider account for a while after five wrong passwords, as sign-in does", async () => {
    let now = new Date("2024-03-07T10:00:00Z");
    const client = new ServiceTestClient({ now: () => now });
    const consent = (given: string) =>
      client.identity("/providers/google.com/authorize", {
        email: "ann@gmail.test",
        name: "Ann",
        password: given,
      });
    // The first consent settles the provider account's password; later ones are measured against
    // it.
    expect((await consent("provider secret")).status).toBe(200);
    // All five failures, the fifth included, still answer INVALID_PASSWORD. The lock shows only
    // from the next attempt on.
    for (let i = 0; i < 5; i++) {
      expect((await consent("a guess")).body).toEqual({
        error: { code: 400, message: "INVALID_PASSWORD" },
      });
    }
    expect((await consent("provider secret")).body).toEqual({
      error: { code: 400, message: "TOO_MANY_ATTEMPTS_TRY_LATER" },
    });
    now = new Date("2024-03-07T10:05:01Z");
    expect((await consent("provider secret")).status).toBe(200);
  });

  it("ends the account's sessions when the account is deleted", async () => {
    const client = await new ServiceTestClient().signUp("ann@korvani.test");
    const signedIn = await client.identity("/accounts/sign-in", {
      email: "ann@korvani.test",
      password,
    });
    const { refresh_token } = signedIn.body as { refresh_token: string };
    expect((await client.api("DELETE", "/users/me/")).status).toBe(204);
    // The token itself has not expired; it fails because its account can no longer be found.
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(401);
    expect((await client.identity("/token", { refresh_token })).status).toBe(400);
    expect(
      (await client.identity("/accounts/sign-in", { email: "ann@korvani.test", password })).status,
    ).toBe(400);
  });
});
