export type {
  ActionCodeSettings,
  FullIdentityPlatform,
  IdentityFlows,
  ProviderCredential,
  ProviderId,
} from "./identity_flows";
export {
  type IdentityErrorCode,
  type IdentityPlatform,
  IdentityPlatformException,
  type IdentitySessionStore,
  type IdentityUser,
} from "./identity_platform";
export { actionCodeOf, LocalIdentityPlatformWithFlows } from "./local_identity_flows";
export {
  LocalIdentityPlatform,
  type LocalIdentityPlatformOptions,
} from "./local_identity_platform";
export {
  LocalAppleSignIn,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  type LocalProviderOptions,
  type ProviderConsent,
  type ProviderIdentity,
  type ProviderName,
} from "./local_provider_sign_in";
export { pageProviderConsent } from "./provider_consent_dialog";
export {
  type AppleIdCredential,
  type AppleIdCredentialRequest,
  type AppleSignInClient,
  type FacebookLoginClient,
  type FacebookLoginResult,
  type FacebookLoginStatus,
  type GoogleAccount,
  type GoogleSignInClient,
  ProviderSignInException,
} from "./provider_sign_in";
export { MemoryIdentitySessionStore, SecureIdentitySessionStore } from "./session_stores";
