/*
 * Runs the development service inside the test process and calls its app object directly, so no
 * port is opened. Both `identity` and `api` go through `#send`, which reads the whole response
 * into a plain `Reply`. The instance holds the session between calls: `signUp` stores both tokens,
 * `refresh` trades the refresh token for a new ID token, and `api` sends the stored ID token. Call
 * `signUp` before `refresh`, or there is no refresh token to send.
 */
import { join } from "node:path";
import { loadFixtures } from "./fixtures";
import { IdTokens } from "./id_tokens";
import { createDevService, type DevService } from "./server";

const fixturesDir = join(import.meta.dirname, "..", "fixtures");

export interface Reply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: unknown;
}

/** A development service over the repository's fixtures, and a client of its HTTP interface. */
export class ServiceTestClient {
  readonly service: DevService;
  token: string | undefined;
  refreshToken: string | undefined;

  /**
   * One clock drives both the tokens and the service, so a test that moves `now` forward moves
   * them together. Tokens count whole seconds, rounded down: 1,999 ms becomes 1.
   */
  constructor(options: { scenario?: string; now?: () => Date } = {}) {
    this.service = createDevService({
      fixtures: loadFixtures(fixturesDir, options.scenario ?? "default"),
      tokens: new IdTokens("test-secret", () =>
        Math.floor((options.now?.() ?? new Date()).getTime() / 1000),
      ),
      now: options.now,
    });
  }

  /** Signs up a new account and keeps its ID token for the calls that follow. */
  async signUp(email = `user-${Math.random().toString(36).slice(2)}@korvani.test`): Promise<this> {
    const reply = await this.identity("/accounts/sign-up", { email, password: "correct horse" });
    if (reply.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(reply.body)}`);
    const session = reply.body as { id_token: string; refresh_token: string };
    this.token = session.id_token;
    this.refreshToken = session.refresh_token;
    return this;
  }

  /** Takes a fresh ID token, as the identity platform does once the old one has expired. */
  async refresh(): Promise<void> {
    const reply = await this.identity("/token", { refresh_token: this.refreshToken });
    this.token = (reply.body as { id_token: string }).id_token;
  }

  /**
   * Ignores the kept token; a call that needs a signed-in account must pass one itself.
   */
  identity(path: string, body: unknown, token?: string): Promise<Reply> {
    return this.#send(`/identity/v1${path}`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  }

  /** A call of the API under "/v2" with the kept token. */
  api(
    method: string,
    path: string,
    body?: { json?: unknown; form?: [string, string | Blob][] },
  ): Promise<Reply> {
    const headers: Record<string, string> = this.token
      ? { Authorization: `Bearer ${this.token}` }
      : {};
    // `json` wins when both kinds are given. With neither, the request goes out without a body.
    let payload: string | FormData | undefined;
    if (body?.json !== undefined) {
      headers["Content-Type"] = "application/json";
      payload = JSON.stringify(body.json);
    } else if (body?.form !== undefined) {
      // No Content-Type is set here: the request derives it from the form, including the boundary
      // that separates the parts.
      const form = new FormData();
      for (const [name, value] of body.form) form.append(name, value);
      payload = form;
    }
    return this.#send(`/v2${path}`, { method, headers, body: payload });
  }

  async #send(path: string, init: RequestInit): Promise<Reply> {
    const response = await this.service.app.request(`http://service.test${path}`, init);
    const text = await response.text();
    let body: unknown = text;
    // An empty body, such as that of a 204, stays an empty string, because `JSON.parse("")` would
    // throw.
    if ((response.headers.get("Content-Type") ?? "").includes("json") && text !== "") {
      body = JSON.parse(text);
    }
    return { status: response.status, headers: response.headers, body };
  }
}
