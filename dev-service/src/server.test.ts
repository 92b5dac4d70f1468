// @vitest-environment node
// The browser stand-in drops the headers a page may not set, Accept-Encoding among them.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { type AuthVariables, bearerAuth } from "./bearer_auth";
import { FixtureError, loadFixtures } from "./fixtures";
import { IdTokens } from "./id_tokens";
import { createDevService } from "./server";

/**
 * Each call makes a new temporary folder, so a test can add files to its own without disturbing
 * another. An empty scenario is enough to load.
 */
function fixturesDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "korvani-fixtures-"));
  writeFileSync(join(dir, "service.json"), JSON.stringify({ name: "Test service" }));
  mkdirSync(join(dir, "scenarios"));
  writeFileSync(join(dir, "scenarios", "default.json"), "{}");
  return dir;
}

describe("development service", () => {
  it("answers the health check and replies to unknown API paths with an error body", async () => {
    const { app } = createDevService({ fixtures: loadFixtures(fixturesDir()) });
    const health = await app.request("/v2/");
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({
      status: "ok",
      name: "Test service",
      scenario: "default",
    });
    // This path is outside the secured ones, so it reaches the 404 handler without a token.
    const missing = await app.request("/v2/nothing/");
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ code: "not_found", message: "Not found." });
  });

  it("serves the application without leaving its folder", async () => {
    const dir = fixturesDir();
    // The site lies inside the fixtures folder, so `service.json` really exists one level above it
    // and an escape would have something to find.
    const site = join(dir, "site");
    mkdirSync(site);
    writeFileSync(join(site, "index.html"), "<p>app</p>");
    const { app } = createDevService({ fixtures: loadFixtures(dir), staticDir: site });
    expect(await (await app.request("/")).text()).toBe("<p>app</p>");
    // An unknown page path gets the index page, so a route of the application can be opened
    // directly, while a missing script stays a 404.
    expect(await (await app.request("/split-tunneling")).text()).toBe("<p>app</p>");
    expect((await app.request("/missing.js")).status).toBe(404);
    // URL parsing leaves the encoded slash alone, so `..%2Fservice.json` arrives as one segment
    // and the service has to refuse it itself.
    expect((await app.request("/..%2Fservice.json")).status).toBe(404);
    // Here the URL parser already takes `%2e%2e` for `..` and resolves it, so the app sees
    // `/etc/passwd` and treats it as one more unknown page.
    expect(await (await app.request("/%2e%2e/%2e%2e/etc/passwd")).text()).toBe("<p>app</p>");
  });

  describe("the built files", () => {
    // This setup runs once, while the tests are collected. The cases below share it and only read
    // from it.
    const dir = fixturesDir();
    const site = join(dir, "site");
    const script = `console.log("${"korvani ".repeat(200)}");`;
    mkdirSync(join(site, "assets"), { recursive: true });
    writeFileSync(join(site, "index.html"), "<p>app</p>");
    // The copies the build writes beside its files; the HTML has none here.
    writeFileSync(join(site, "assets", "entry-AbC123.js"), script);
    writeFileSync(join(site, "assets", "entry-AbC123.js.br"), brotliCompressSync(script));
    writeFileSync(join(site, "assets", "entry-AbC123.js.gz"), gzipSync(script));
    const { app } = createDevService({ fixtures: loadFixtures(dir), staticDir: site });
    // Undoes each encoding so that the body can be compared with the source script.
    const decoders = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
      none: (body: Buffer) => body,
    };

    // Brotli wins when both are accepted, `br;q=0` rules it out, and names match in either case.
    // With `identity` or no header the plain file goes out.
    it.each<[string | undefined, keyof typeof decoders]>([
      ["gzip, deflate, br, zstd", "br"],
      ["gzip", "gzip"],
      ["br;q=0, gzip;q=0.5", "gzip"],
      ["BR", "br"],
      ["*", "br"],
      ["identity", "none"],
      [undefined, "none"],
    ])("go out for Accept-Encoding %s as %s", async (accept, encoding) => {
      const response = await app.request("/assets/entry-AbC123.js", {
        headers: accept === undefined ? {} : { "Accept-Encoding": accept },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get("Content-Encoding")).toBe(encoding === "none" ? null : encoding);
      // Expected on the plain reply as well, so that a shared cache does not give one client's
      // encoding to another.
      expect(response.headers.get("Vary")).toBe("Accept-Encoding");
      // The type is that of the script, not of the compressed copy that was read.
      expect(response.headers.get("Content-Type")).toBe("text/javascript; charset=utf-8");
      const body = Buffer.from(await response.arrayBuffer());
      expect(decoders[encoding](body).toString()).toBe(script);
    });

    it("are kept for good when hashed, and the HTML is asked for again each time", async () => {
      const asset = await app.request("/assets/entry-AbC123.js");
      // 31,536,000 seconds are 365 days. That suits a hashed name, because changed content gets a
      // new one; the HTML keeps its address, so `no-cache` makes the browser check it before each
      // reuse.
      expect(asset.headers.get("Cache-Control")).toBe("public, max-age=31536000, immutable");
      for (const path of ["/", "/split-tunneling"]) {
        const page = await app.request(path, { headers: { "Accept-Encoding": "br, gzip" } });
        expect(page.headers.get("Cache-Control")).toBe("no-cache");
        // Without a compressed copy the file goes out as it is.
        expect(page.headers.get("Content-Encoding")).toBeNull();
        expect(await page.text()).toBe("<p>app</p>");
      }
    });
  });

  // Seen from the `scenarios` folder, this name leads to the `service.json` that does exist, so
  // the name itself must be what is refused.
  it("refuses scenario names that are not plain words", () => {
    expect(() => loadFixtures(fixturesDir(), "../service")).toThrow(FixtureError);
  });
});

describe("bearer tokens", () => {
  // A bare app keeps the rest of the service out of these tests. Its route returns `sub`, which
  // shows that the claims reach a handler through the `user` variable.
  function securedApp(tokens: IdTokens) {
    const app = new Hono<{ Variables: AuthVariables }>();
    app.use("/secured/*", bearerAuth(tokens));
    app.get("/secured/me", (c) => c.json({ uid: c.get("user").sub }));
    return app;
  }

  it("lets a valid token through with its claims", async () => {
    const tokens = new IdTokens("secret");
    const response = await securedApp(tokens).request("/secured/me", {
      headers: { Authorization: `Bearer ${tokens.issue({ sub: "user-1" })}` },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ uid: "user-1" });
  });

  // A missing header has a code of its own, and the other failures share one. The forged token is
  // well formed but issued under another secret.
  it.each([
    ["no header", undefined, "not_authenticated"],
    ["another scheme", "Basic abc", "authentication_failed"],
    [
      "a forged token",
      `Bearer ${new IdTokens("other").issue({ sub: "x" })}`,
      "authentication_failed",
    ],
    ["garbage", "Bearer a.b.c", "authentication_failed"],
  ])("refuses %s", async (_name, header, code) => {
    const response = await securedApp(new IdTokens("secret")).request("/secured/me", {
      headers: header ? { Authorization: header } : {},
    });
    expect(response.status).toBe(401);
    expect((await response.json()).code).toBe(code);
  });

  it("refuses an expired token", () => {
    // The tokens read the time through this variable, so the test moves the clock instead of
    // waiting.
    let now = 1000;
    const tokens = new IdTokens("secret", () => now);
    const token = tokens.issue({ sub: "user-1" }, 60);
    expect(tokens.verify(token)?.sub).toBe("user-1");
    // Issued at 1000 for 60, the token ends at 1060. The check falls exactly on that moment, so
    // the end is already outside its lifetime.
    now = 1060;
    expect(tokens.verify(token)).toBeUndefined();
  });
});
