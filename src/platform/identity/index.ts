export { actionCodeOf } from "./action_link";
export type {
  ActionCodeSettings,
  FullIdentityPlatform,
  ProviderCredential,
} from "./identity_flows";
export {
  type IdentityErrorCode,
  IdentityPlatformException,
  type IdentityUser,
} from "./identity_platform";
export { LocalIdentityPlatformWithFlows } from "./local_identity_flows";
export { LocalIdentityPlatform } from "./local_identity_platform";
export {
  LocalAppleSignIn,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  type ProviderIdentity,
} from "./local_provider_sign_in";
export { pageProviderConsent } from "./page_provider_consent";
export {
  type AppleIdCredential,
  type AppleIdCredentialRequest,
  type AppleSignInClient,
  type FacebookLoginClient,
  type FacebookLoginResult,
  type GoogleAccount,
  type GoogleSignInClient,
  ProviderSignInException,
} from "./provider_sign_in";
export { MemoryIdentitySessionStore, SecureIdentitySessionStore } from "./session_stores";
