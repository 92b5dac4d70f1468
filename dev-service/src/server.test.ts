import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { type AuthVariables, bearerAuth } from "./bearer_auth";
import { FixtureError, loadFixtures } from "./fixtures";
import { IdTokens } from "./id_tokens";
import { createDevService } from "./server";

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
    const missing = await app.request("/v2/nothing/");
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ code: "not_found", message: "Not found." });
  });

  it("serves the application without leaving its folder", async () => {
    const dir = fixturesDir();
    const site = join(dir, "site");
    mkdirSync(site);
    writeFileSync(join(site, "index.html"), "<p>app</p>");
    const { app } = createDevService({ fixtures: loadFixtures(dir), staticDir: site });
    expect(await (await app.request("/")).text()).toBe("<p>app</p>");
    expect(await (await app.request("/split-tunneling")).text()).toBe("<p>app</p>");
    expect((await app.request("/missing.js")).status).toBe(404);
    expect((await app.request("/..%2Fservice.json")).status).toBe(404);
    expect(await (await app.request("/%2e%2e/%2e%2e/etc/passwd")).text()).toBe("<p>app</p>");
  });

  it("refuses scenario names that are not plain words", () => {
    expect(() => loadFixtures(fixturesDir(), "../service")).toThrow(FixtureError);
  });
});

describe("bearer tokens", () => {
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
    let now = 1000;
    const tokens = new IdTokens("secret", () => now);
    const token = tokens.issue({ sub: "user-1" }, 60);
    expect(tokens.verify(token)?.sub).toBe("user-1");
    now = 1060;
    expect(tokens.verify(token)).toBeUndefined();
  });
});
