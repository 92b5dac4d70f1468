import { actionCodeOf } from "./action_link";
import type {
  ActionCodeSettings,
  FullIdentityPlatform,
  ProviderCredential,
} from "./identity_flows";
import { IdentityPlatformException, type IdentityUser } from "./identity_platform";
import { LocalIdentityPlatform } from "./local_identity_platform";

function settingsBody(settings: ActionCodeSettings | undefined): Record<string, unknown> {
  if (settings === undefined) return {};
  return {
    continue_url: settings.url,
    can_handle_code_in_app: settings.handleCodeInApp,
    ios_bundle_id: settings.iOSBundleId,
    android_package_name: settings.androidPackageName,
    android_install_app: settings.androidInstallApp,
    dynamic_link_domain: settings.dynamicLinkDomain,
  };
}

function credentialBody(credential: ProviderCredential): Record<string, unknown> {
  return {
    provider_id: credential.providerId,
    id_token: credential.idToken,
    access_token: credential.accessToken,
    nonce: credential.rawNonce,
  };
}

/**
 * The local identity platform with every sign-in flow of the identity stand-in: e-mail
 * links, password reset, provider credentials, linking and unlinking.
 */
export class LocalIdentityPlatformWithFlows
  extends LocalIdentityPlatform
  implements FullIdentityPlatform
{
  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    const reply = await this.call("/accounts/sign-in-methods", { email });
    const methods = reply.methods;
    return Array.isArray(methods) ? methods.filter((m): m is string => typeof m === "string") : [];
  }

  async sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void> {
    await this.call("/accounts/send-oob-code", {
      request_type: "EMAIL_SIGNIN",
      email,
      ...settingsBody(settings),
    });
  }

  isSignInWithEmailLink(link: string): boolean {
    return actionCodeOf(link, "signIn") !== undefined;
  }

  async signInWithEmailLink(email: string, link: string): Promise<IdentityUser> {
    const code = actionCodeOf(link, "signIn");
    if (code === undefined) {
      throw new IdentityPlatformException("invalid-action-code", "Not a sign-in link");
    }
    await this.restored;
    return this.adoptSession(
      await this.call("/accounts/sign-in-with-email-link", { email, oob_code: code }),
    );
  }

  async sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void> {
    await this.call("/accounts/send-oob-code", {
      request_type: "PASSWORD_RESET",
      email,
      ...settingsBody(settings),
    });
  }

  async verifyPasswordResetCode(code: string): Promise<string> {
    const reply = await this.call("/accounts/reset-password", { oob_code: code });
    if (typeof reply.email !== "string") {
      throw new IdentityPlatformException("internal-error", "The identity service gave no e-mail");
    }
    return reply.email;
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await this.call("/accounts/reset-password", { oob_code: code, new_password: newPassword });
  }

  async signInWithCredential(credential: ProviderCredential): Promise<IdentityUser> {
    await this.restored;
    return this.adoptSession(
      await this.call("/accounts/sign-in-with-idp", credentialBody(credential)),
    );
  }

  async linkWithCredential(
    user: IdentityUser,
    credential: ProviderCredential,
  ): Promise<IdentityUser> {
    const idToken = await user.getIdToken();
    return this.adoptSession(
      await this.call("/accounts/link-with-idp", credentialBody(credential), idToken),
    );
  }

  async unlink(user: IdentityUser, providerId: string): Promise<IdentityUser> {
    const idToken = await user.getIdToken();
    return this.adoptSession(
      await this.call("/accounts/unlink", { provider_id: providerId }, idToken),
    );
  }
}
