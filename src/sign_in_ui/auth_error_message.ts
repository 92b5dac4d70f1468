import type { AppMessages } from "../l10n";
import type { KVNIAuthErrorType } from "./auth_exception";

/** The localised message of an error kind, in the locale of the given messages. */
export function authErrorMessage(type: KVNIAuthErrorType, messages: AppMessages): string {
  switch (type) {
    case "wrongPassword":
      return messages.wrongPassword;
    case "userNotFound":
      return messages.userNotFoun;
    case "userDisabled":
      return messages.userDisabled;
    case "invalidEmail":
      return messages.emailInvalid;
    case "weakPassword":
      // The rule the sign-up and new-password screens state.
      return messages.thePasswordMustBeAtLeast8AndNoMore;
    case "tooManyRequests":
      return messages.weHaveBlockedAllRequestsFromThisDeviceDueTo;
    case "requiresRecentLogin":
      return messages.requiresRecentLogin;
    case "networkRequestFailed":
      return messages.checkYourInternetConnection;
    case "accountExistsWithDifferentCredential":
      return messages.youCanSignInOnlyWithServiceSinceProvidedEmail(messages.email);
    // The platform refused these credentials or this action: the address belongs to another
    // account, or the link or code is no longer valid.
    case "emailAlreadyInUse":
    case "expiredActionCode":
    case "invalidActionCode":
    case "invalidVerificationId":
    case "operationNotAllowed":
      return messages.unauthorized;
    case "lastSignInMethod":
      return messages.toImproveTheSecurityOfYourAccountWeRecommendYou;
    case "unknown":
      return messages.generalError;
  }
}
