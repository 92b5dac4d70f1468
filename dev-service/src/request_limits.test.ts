/*
 * Checks that the service answers 415 to an identity request of the wrong type and 413 to an
 * oversized body. The requests run through the complete app, so the order of its middleware is
 * tested too.
 */
import { describe, expect, it } from "vitest";
import { ServiceTestClient } from "./service_test_client";

const signUp = (init: RequestInit) =>
  new ServiceTestClient().service.app.request("http://service.test/identity/v1/accounts/sign-up", {
    method: "POST",
    ...init,
  });

describe("what the development service refuses, as the hosted services do", () => {
  it.each([
    ["a cross-site form's plain text", "text/plain"],
    ["a form", "application/x-www-form-urlencoded"],
    ["no type at all", undefined],
  ])("takes no identity request sent as %s", async (_, type) => {
    // The body is valid JSON in each row, so only the type can cause the refusal. Without a
    // header, `Request` itself labels a string body as plain text.
    const reply = await signUp({
      headers: type === undefined ? {} : { "Content-Type": type },
      body: JSON.stringify({ email: "ann@korvani.test", password: "secret1" }),
    });
    expect(reply.status).toBe(415);
  });

  it("still takes JSON, with its charset", async () => {
    const reply = await signUp({
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify({ email: "ann@korvani.test", password: "secret1" }),
    });
    expect(reply.status).toBe(200);
  });

  // The limits are 64 KiB and 6 MiB. The API row has no token, yet expects 413 and not 401,
  // because the limit is mounted ahead of the token check.
  it.each([
    ["an identity request", "/identity/v1/accounts/sign-in", 70 * 1024],
    ["an API request", "/v2/devices/", 7 * 1024 * 1024],
  ])("refuses %s whose body is over its limit", async (_, path, size) => {
    const reply = await new ServiceTestClient().service.app.request(`http://service.test${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: `${"a".repeat(size)}@korvani.test`, password: "secret1" }),
    });
    expect(reply.status).toBe(413);
  });
});
