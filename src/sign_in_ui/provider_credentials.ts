import { type ProviderCredential, ProviderSignInException } from "../platform/identity";
import type { AuthService } from "./auth_service";
import { SignInFailure } from "./sign_in_failure";

/** The Google credential of the account the user chooses; a cancelled choice fails. */
export async function signInWithGoogleCredential(
  service: Pick<AuthService, "googleSignIn">,
): Promise<ProviderCredential> {
  const account = await service.googleSignIn.signIn();
  if (account === undefined) throw new SignInFailure();
  const tokens = await account.authentication();
  return { providerId: "google.com", accessToken: tokens.accessToken, idToken: tokens.idToken };
}

/** The Facebook credential of a successful login; any other outcome fails. */
export async function signInWithFacebookCredential(
  service: Pick<AuthService, "facebookLogin">,
): Promise<ProviderCredential> {
  const result = await service.facebookLogin.login();
  if (result.status !== "success" || result.accessToken === undefined) throw new SignInFailure();
  return { providerId: "facebook.com", accessToken: result.accessToken.token };
}

const nonceCharacters = "0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._";

/** A random nonce of 32 characters. */
export function generateNonce(length = 32): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => nonceCharacters[byte % nonceCharacters.length]).join("");
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * The Apple credential, requested with the hash of a fresh nonce that the identity platform
 * checks against the raw one. A cancelled request fails as a cancelled Google choice does;
 * where the platform cannot ask (Android, without web options) the request's failure passes.
 */
export async function signInWithAppleCredential(
  service: Pick<AuthService, "appleSignIn">,
): Promise<ProviderCredential> {
  const rawNonce = generateNonce();
  let credential: Awaited<ReturnType<AuthService["appleSignIn"]["getAppleIdCredential"]>>;
  try {
    credential = await service.appleSignIn.getAppleIdCredential({
      scopes: ["email", "fullName"],
      nonce: await sha256Hex(rawNonce),
    });
  } catch (error) {
    if (error instanceof ProviderSignInException && error.reason === "canceled") {
      throw new SignInFailure();
    }
    throw error;
  }
  return {
    providerId: "apple.com",
    idToken: credential.identityToken,
    accessToken: credential.authorizationCode,
    rawNonce,
  };
}
