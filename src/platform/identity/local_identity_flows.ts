/*
 * Puts the sign-in flows on top of the local identity platform. Apart from the link check, each
 * method obtains the flow functions through the base class's calls and passes them a host object,
 * through which they send requests and adopt the session of a reply.
 */
import { actionCodeOf } from "./action_link";
import type { FlowHost } from "./identity_calls";
import type {
  ActionCodeSettings,
  FullIdentityPlatform,
  ProviderCredential,
} from "./identity_flows";
import { IdentityPlatformException, type IdentityUser } from "./identity_platform";
import { LocalIdentityPlatform } from "./local_identity_platform";

/**
 * The local identity platform with every sign-in flow of the identity stand-in: e-mail
 * links, password reset, provider credentials, linking and unlinking. Their requests come
 * with the platform's other calls, on the first one.
 */
export class LocalIdentityPlatformWithFlows
  extends LocalIdentityPlatform
  implements FullIdentityPlatform
{
  /**
   * The arrow functions keep "this", so the flow functions can use the base class without knowing
   * it. The restored promise is read once, when this field is initialised right after the base
   * constructor returns, so the base must have set it by then.
   */
  readonly #host: FlowHost = {
    call: (path, body, idToken) => this.call(path, body, idToken),
    adoptSession: (reply) => this.adoptSession(reply),
    restored: this.restored,
  };

  async #flows() {
    return (await this.calls()).identityFlows;
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return (await this.#flows()).fetchSignInMethodsForEmail(this.#host, email);
  }

  async sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void> {
    return (await this.#flows()).sendSignInLinkToEmail(this.#host, email, settings);
  }

  /**
   * Looks at the link's text alone and so can answer synchronously. A link of mode resetPassword
   * gives false, and true does not mean that the service still accepts the code.
   */
  isSignInWithEmailLink(link: string): boolean {
    return actionCodeOf(link, "signIn") !== undefined;
  }

  /**
   * The link is parsed before the flows are awaited, so a bad one is rejected without a request.
   * The service gets only the bare code, such as code-1 from "oobCode=code-1".
   */
  async signInWithEmailLink(email: string, link: string): Promise<IdentityUser> {
    const code = actionCodeOf(link, "signIn");
    if (code === undefined) {
      throw new IdentityPlatformException("invalid-action-code", "Not a sign-in link");
    }
    return (await this.#flows()).signInWithEmailLink(this.#host, email, code);
  }

  async sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void> {
    return (await this.#flows()).sendPasswordResetEmail(this.#host, email, settings);
  }

  /**
   * Posts to the same path as confirmPasswordReset, which differs only in sending a new password
   * along.
   */
  async verifyPasswordResetCode(code: string): Promise<string> {
    return (await this.#flows()).verifyPasswordResetCode(this.#host, code);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return (await this.#flows()).confirmPasswordReset(this.#host, code, newPassword);
  }

  async signInWithCredential(credential: ProviderCredential): Promise<IdentityUser> {
    return (await this.#flows()).signInWithCredential(this.#host, credential);
  }

  /**
   * The flow first gets an ID token from the given user and sends it with the request, as unlink
   * does too. The resolved user is built from the service's reply, not from the argument.
   */
  async linkWithCredential(
    user: IdentityUser,
    credential: ProviderCredential,
  ): Promise<IdentityUser> {
    return (await this.#flows()).linkWithCredential(this.#host, user, credential);
  }

  async unlink(user: IdentityUser, providerId: string): Promise<IdentityUser> {
    return (await this.#flows()).unlink(this.#host, user, providerId);
  }
}
