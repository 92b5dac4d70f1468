import { rethrowAsAuthException } from "./auth_exception";
import { AuthMethod } from "./auth_method_names";
import type { AuthService } from "./auth_service";

interface AuthMethodFacts {
  /** The word the "auth" configuration value uses. */
  readonly key: string;
  /** The identity platform's provider id; empty for `unknown`. */
  readonly providerId: string;
  /** The identity platform's sign-in method id that maps to the member. */
  readonly signInMethod: string | undefined;
  readonly label: string;
  /** An application picture; empty where the member has none. */
  readonly iconAsset: string;
}

// Labels are fixed words, not message keys: they are the providers' own names.
const facts: Readonly<Record<AuthMethod, AuthMethodFacts>> = {
  apple: {
    key: "apple",
    providerId: "apple.com",
    signInMethod: "apple.com",
    label: "Apple",
    iconAsset: "assets/svg/apple.svg",
  },
  facebook: {
    key: "facebook",
    providerId: "facebook.com",
    signInMethod: "facebook.com",
    label: "Facebook",
    iconAsset: "assets/svg/facebook.svg",
  },
  google: {
    key: "google",
    providerId: "google.com",
    signInMethod: "google.com",
    label: "Google",
    iconAsset: "assets/svg/google.svg",
  },
  password: {
    key: "email",
    providerId: "password",
    signInMethod: "password",
    label: "Email",
    iconAsset: "assets/svg/email.svg",
  },
  emailLink: {
    key: "emailLink",
    providerId: "password",
    signInMethod: "emailLink",
    label: "Email",
    iconAsset: "assets/svg/email.svg",
  },
  phoneNumber: {
    key: "phoneNumber",
    providerId: "phone",
    signInMethod: "phone",
    label: "Phone number",
    iconAsset: "",
  },
  unknown: {
    key: "unknown",
    providerId: "",
    signInMethod: undefined,
    label: "Unknown",
    iconAsset: "",
  },
};

/** Every member, in index order. */
export const authMethodValues: readonly AuthMethod[] = Object.freeze(
  Object.values(AuthMethod) as AuthMethod[],
);

/** The first member whose configuration key is exactly the text; `unknown` when none is. */
export function authMethodFromKey(key: string): AuthMethod {
  return authMethodValues.find((method) => facts[method].key === key) ?? AuthMethod.unknown;
}

/** The member of an identity-platform sign-in method id; `unknown` for any other id. */
export function authMethodFromSignInMethod(id: string): AuthMethod {
  return authMethodValues.find((method) => facts[method].signInMethod === id) ?? AuthMethod.unknown;
}

/** The sign-in methods the identity platform knows for an e-mail. */
export async function fetchAuthMethods(service: AuthService, email: string): Promise<AuthMethod[]> {
  const methods = await rethrowAsAuthException(() =>
    service.auth.fetchSignInMethodsForEmail(email),
  );
  return methods.map(authMethodFromSignInMethod);
}

export function authMethodProviderId(method: AuthMethod): string {
  return facts[method].providerId;
}

export function authMethodLabel(method: AuthMethod): string {
  return facts[method].label;
}

export function authMethodIconAsset(method: AuthMethod): string {
  return facts[method].iconAsset;
}

/**
 * "AuthMethod." and the member's name.
 * @internal: no production caller; the tests use it.
 */
export function authMethodText(method: AuthMethod): string {
  return `AuthMethod.${method}`;
}
