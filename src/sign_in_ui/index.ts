export { authErrorMessage } from "./auth_error_message";
export { AuthException } from "./auth_exception";

export {
  authMethodFromKey,
  authMethodIconAsset,
  authMethodLabel,
  fetchAuthMethods,
} from "./auth_method";
export { AuthMethod } from "./auth_method_names";
export { AuthService } from "./auth_service";
export { authStringsFrom } from "./auth_strings";
export { KVNIAuthTheme } from "./auth_theme";
export { signOutFromProviders } from "./sign_in_operations";

/** The sign-in start screen's code, fetched when a signed-out user first needs it. */
export const loadSignInStartScreen = () => import("./screens/sign_in_start_screen");
