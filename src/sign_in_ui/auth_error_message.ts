import type { AppMessages } from "../l10n";
import type { KVNIAuthErrorType } from "./auth_exception";

/** The localised message of an error kind, in the locale of the given messages. */
export function authErrorMessage(type: KVNIAuthErrorType, messages: AppMessages): string {
  switch (type) {
    case "wrongPassword":
      return messages.authWrongPassword;
    case "userNotFound":
      return messages.authUserNotFound;
    case "userDisabled":
      return messages.authUserDisabled;
    case "emailAlreadyInUse":
      return messages.emailAlreadyInUse;
    case "invalidEmail":
      return messages.authInvalidEmail;
    case "weakPassword":
      return messages.authWeakPassword;
    case "tooManyRequests":
      return messages.authTooManyRequests;
    case "requiresRecentLogin":
      return messages.requiresRecentLogin;
    case "networkRequestFailed":
      return messages.networkRequestFailed;
    case "expiredActionCode":
      return messages.authExpiredActionCode;
    case "invalidActionCode":
      return messages.authInvalidActionCode;
    case "invalidVerificationId":
      return messages.authInvalidVerificationId;
    case "operationNotAllowed":
      return messages.authOperationNotAllowed;
    case "lastSignInMethod":
      return messages.toImproveTheSecurityOfYourAccountWeRecommendYou;
    case "unknown":
      return messages.somethingWentWrong;
  }
}
