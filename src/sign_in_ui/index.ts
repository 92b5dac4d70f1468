export { authErrorMessage } from "./auth_error_message";
export {
  AuthException,
  authErrorTypeOf,
  KVNIAuthErrorType,
  rethrowAsAuthException,
} from "./auth_exception";
export type { AuthLinkAction } from "./auth_link_action";
export {
  AuthMethod,
  authMethodFromKey,
  authMethodFromSignInMethod,
  authMethodIconAsset,
  authMethodKey,
  authMethodLabel,
  authMethodProviderId,
  authMethodText,
  authMethodValues,
} from "./auth_method";
export { AuthService, type AuthServiceOptions } from "./auth_service";
export { type AuthStrings, authStringKeys, authStringsFrom } from "./auth_strings";
export {
  type AuthThemeData,
  KVNIAuthTheme,
  type KVNIAuthThemeProps,
  useAuthService,
  useAuthTheme,
} from "./auth_theme";
export { isAcceptablePassword, isValidEmail } from "./credentials_rules";
export { type EmailLinkStore, MemoryEmailLinkStore } from "./email_link_store";
export {
  generateNonce,
  signInWithAppleCredential,
  signInWithFacebookCredential,
  signInWithGoogleCredential,
} from "./provider_credentials";
export { EmailLinkSentScreen } from "./screens/email_link_sent_screen";
export { PasswordResetSentScreen } from "./screens/password_reset_sent_screen";
export { resendWaitSeconds } from "./screens/resend_countdown";
export { SignInStartScreen, type SignInStartScreenProps } from "./screens/sign_in_start_screen";
export { SignInFailure, SingInFailureReason } from "./sign_in_failure";
export { fetchAuthMethods, signOutFromProviders } from "./sign_in_operations";
