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
  it.each([
    ["wrong-password", "wrongPassword", "The password is invalid."],
    ["invalid-credential", "wrongPassword", "The password is invalid."],
    ["user-not-found", "userNotFound", "There is no user with this email address."],
    [
      "user-disabled",
      "userDisabled",
      "Your account is temporarily blocked, please contact to support@korvani.com",
    ],
    [
      "email-already-in-use",
      "emailAlreadyInUse",
      "The email address is already in use by another account.",
    ],
    ["invalid-email", "invalidEmail", "The email address is badly formatted."],
    ["weak-password", "weakPassword", "The password is too weak."],
    ["too-many-requests", "tooManyRequests", "Too many requests. Please try again later."],
    ["requires-recent-login", "requiresRecentLogin", "Requires recent login"],
    [
      "network-request-failed",
      "networkRequestFailed",
      "A network error (such as timeout, interrupted connection or unreachable host) has occurred.",
    ],
    ["expired-action-code", "expiredActionCode", "The action code has expired."],
    [
      "invalid-action-code",
      "invalidActionCode",
      "The action code is invalid. This can happen if the code is malformed, expired, or has already been used.",
    ],
    ["operation-not-allowed", "operationNotAllowed", "This sign-in method is not allowed."],
    ["internal-error", "unknown", "Something went wrong"],
    ["a-code-from-a-newer-platform", "unknown", "Something went wrong"],
  ])("shows the platform code %s as %s", (code, type, text) => {
    expect(authErrorTypeOf(code)).toBe(type);
    expect(authErrorMessage(type as KVNIAuthErrorType, messages)).toBe(text);
  });

  it("has a message for every kind", () => {
    for (const type of Object.values(KVNIAuthErrorType)) {
      expect(authErrorMessage(type, messages)).not.toBe("");
    }
  });

  it("turns platform failures into AuthException and lets other failures pass", async () => {
    const platformFailure = new IdentityPlatformException("wrong-password", "INVALID_PASSWORD");
    const converted = await rethrowAsAuthException(() => Promise.reject(platformFailure)).catch(
      (e: unknown) => e,
    );
    expect(converted).toBeInstanceOf(AuthException);
    expect(converted).toMatchObject({ type: "wrongPassword", cause: platformFailure });

    const other = new TypeError("a bug");
    await expect(rethrowAsAuthException(() => Promise.reject(other))).rejects.toBe(other);
  });
});
