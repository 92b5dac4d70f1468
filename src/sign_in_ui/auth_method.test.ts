/*
 * Pins how configuration keys and platform sign-in ids map to the application's methods, two
 * vocabularies that differ for the same member.
 */
import { describe, expect, it } from "vitest";
import {
  authMethodFromKey,
  authMethodFromSignInMethod,
  authMethodProviderId,
  authMethodText,
} from "./auth_method";
import { AuthMethod } from "./auth_method_names";

describe("AuthMethod", () => {
  // The password member's key is "email", so "password" is no key at all. Matching is exact, so
  // the capital in "Google" also gives `unknown`.
  it.each([
    ["apple", "apple"],
    ["email", "password"],
    ["password", "unknown"],
    ["emailLink", "emailLink"],
    ["Google", "unknown"],
  ])("reads the configuration key %s as %s", (key, method) => {
    expect(authMethodFromKey(key)).toBe(method);
  });

  it.each([
    ["password", "password"],
    ["emailLink", "emailLink"],
    ["google.com", "google"],
    ["phone", "phoneNumber"],
    ["github.com", "unknown"],
  ])("reads the sign-in method %s as %s", (id, method) => {
    expect(authMethodFromSignInMethod(id)).toBe(method);
  });

  // Unlinking relies on this shared id when it counts what remains.
  it("shares the e-mail provider between password and e-mail link", () => {
    expect(authMethodProviderId(AuthMethod.emailLink)).toBe("password");
    expect(authMethodProviderId(AuthMethod.password)).toBe("password");
    expect(authMethodText(AuthMethod.emailLink)).toBe("AuthMethod.emailLink");
  });
});
