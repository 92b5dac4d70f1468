/*
 * Checks how identity-platform error codes travel to the user: `authErrorTypeOf` turns a code into
 * a kind, and `authErrorMessage` turns that kind into localised text. The last test covers the
 * wrapper that converts a thrown platform failure on its way out of a call.
 */
import { describe, expect, it } from "vitest";
import { AppMessages } from "../l10n";
import { IdentityPlatformException } from "../platform/identity";
import { authErrorMessage } from "./auth_error_message";
import {
  AuthException,
  authErrorTypeOf,
  KVNIAuthErrorType,
  rethrowAsAuthException,
} from "./auth_exception";

const messages = new AppMessages();

describe("authentication error kinds", () => {
  // Each row holds the platform's code, the expected kind and the expected text. Several codes may
  // share a kind, and several kinds may share a text: three different kinds here read
  // "Unauthorized". The last two rows are absent from the code table, so they take the fallback to
  // `unknown`.
  it.each([
    ["wrong-password", "wrongPassword", "Wrong password"],
    ["invalid-credential", "wrongPassword", "Wrong password"],
    ["user-not-found", "userNotFound", "User not foun"],
    ["user-disabled", "userDisabled", "User disabled"],
    ["email-already-in-use", "emailAlreadyInUse", "Unauthorized"],
    [
      "account-exists-with-different-credential",
      "accountExistsWithDifferentCredential",
      "You can sign in only with Email since provided email already registered through it.",
    ],
    ["invalid-email", "invalidEmail", "Email invalid"],
    [
      "weak-password",
      "weakPassword",
      "The password must be at least 8 and no more than 14 characters long. The password must consist of Latin letters (A-Z), Arabic numerals (0-9) and special characters.",
    ],
    [
      "too-many-requests",
      "tooManyRequests",
      "We have blocked all requests from this device due to unusual activity. Try again later.",
    ],
    ["requires-recent-login", "requiresRecentLogin", "Requires recent login"],
    ["network-request-failed", "networkRequestFailed", "Check your internet connection"],
    ["expired-action-code", "expiredActionCode", "Unauthorized"],
    ["invalid-action-code", "invalidActionCode", "Unauthorized"],
    ["operation-not-allowed", "operationNotAllowed", "Unauthorized"],
    ["internal-error", "unknown", "Error has occurred, please try again later"],
    ["a-code-from-a-newer-platform", "unknown", "Error has occurred, please try again later"],
  ])("shows the platform code %s as %s", (code, type, text) => {
    expect(authErrorTypeOf(code)).toBe(type);
    // The table's cells are inferred as plain strings, hence the cast; the assertion before it has
    // already proved the value.
    expect(authErrorMessage(type as KVNIAuthErrorType, messages)).toBe(text);
  });

  it("has a message for every kind", () => {
    for (const type of Object.values(KVNIAuthErrorType)) {
      expect(authErrorMessage(type, messages)).not.toBe("");
    }
  });

  it("turns platform failures into AuthException and lets other failures pass", async () => {
    const platformFailure = new IdentityPlatformException("wrong-password", "INVALID_PASSWORD");
    // Catching the rejection turns it into a value, so its class and its fields can be checked
    // separately.
    const converted = await rethrowAsAuthException(() => Promise.reject(platformFailure)).catch(
      (e: unknown) => e,
    );
    expect(converted).toBeInstanceOf(AuthException);
    expect(converted).toMatchObject({ type: "wrongPassword", cause: platformFailure });

    const other = new TypeError("a bug");
    // `toBe` compares identity: the very same error object must come out, not a wrapped copy.
    await expect(rethrowAsAuthException(() => Promise.reject(other))).rejects.toBe(other);
  });
});
