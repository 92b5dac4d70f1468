export { actionCodeOf } from "./action_link";
export type {
  ActionCodeSettings,
  FullIdentityPlatform,
  ProviderCredential,
} from "./identity_flows";
export { IdentityPlatformException, type IdentityUser } from "./identity_platform";
export { LocalIdentityPlatformWithFlows } from "./local_identity_flows";
export { LocalAppleSignIn, LocalFacebookLogin, LocalGoogleSignIn } from "./local_provider_sign_in";
export { pageProviderConsent } from "./page_provider_consent";
export {
  type AppleSignInClient,
  type FacebookLoginClient,
  type GoogleSignInClient,
  ProviderSignInException,
} from "./provider_sign_in";
export { SecureIdentitySessionStore } from "./session_stores";
