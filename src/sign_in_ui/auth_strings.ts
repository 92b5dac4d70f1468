/*
 * Defines the texts the sign-in screens show and copies them out of the application's messages.
 * The key array drives the copy, so the interface, the array and the message keys have to stay in
 * step. The result is a snapshot: after a locale change, the copy has to be made again from the
 * new messages.
 */
import type { AppMessages } from "../l10n";

/** The sign-in screens' texts, in the current locale; each field is named after its message key. */
export interface AuthStrings {
  /**
   * Serves both as a page title and as the label of the password screen's button.
   */
  readonly singIn: string;
  readonly signInOrSignUp: string;
  readonly welcomeBack: string;
  readonly continueWithApple: string;
  readonly hasAlreadyBeenRegisteredWithAnSsoMethod: string;
  readonly continueWithFacebook: string;
  readonly continueWithGoogle: string;
  readonly byClickingOnTheContinueWithEmailButtonIConsent: string;
  readonly sendAMagicLink: string;
  readonly yourEmail: string;
  readonly whenYouClickThisButtonWeWillSendYouAn: string;
  readonly enterPassword: string;
  readonly forgotPassword: string;
  readonly or: string;
  readonly enterEmail: string;
  /**
   * Shown under the address field once a submitted address fails `isValidEmail`.
   */
  readonly emailInvalid: string;
  readonly continueWithEmail: string;
  readonly checkYourEmail: string;
  readonly youreAlmostDoneCheckYourInboxYourAuthorizationLinkIs: string;
  /**
   * Passed to the resend controls as the text for the wait, before `resendTheMagicLink` applies.
   */
  readonly resendingTheCodeWillBeAvailableIn: string;
  readonly resendTheMagicLink: string;
  readonly seconds: string;
  readonly youveGotMail: string;
  readonly weSentYouAnEmailWithInstructionsOnHowTo: string;
  readonly youCanRequestANewPasswordResetLinkIn: string;
  readonly resend: string;
  readonly passwordWasChanged: string;
  readonly signInUsingYourNewPassword: string;
  readonly continueToSignIn: string;
  readonly setNewPassword: string;
  /**
   * Has to agree with `isAcceptablePassword`, which takes 8 to 14 printable ASCII characters
   * without blanks: 7 characters fail, and so do 9 with a space among them.
   */
  readonly thePasswordMustBeAtLeast8AndNoMore: string;
  readonly save: string;
  readonly createAnAccount: string;
  readonly userAgreement: string;
  readonly register: string;
  readonly iAgreeWithThe: string;
  readonly changeEmail: string;
}

/** The field names in their fixed order. */
export const authStringKeys = [
  "singIn",
  "signInOrSignUp",
  "welcomeBack",
  "continueWithApple",
  "hasAlreadyBeenRegisteredWithAnSsoMethod",
  "continueWithFacebook",
  "continueWithGoogle",
  "byClickingOnTheContinueWithEmailButtonIConsent",
  "sendAMagicLink",
  "yourEmail",
  "whenYouClickThisButtonWeWillSendYouAn",
  "enterPassword",
  "forgotPassword",
  "or",
  "enterEmail",
  "emailInvalid",
  "continueWithEmail",
  "checkYourEmail",
  "youreAlmostDoneCheckYourInboxYourAuthorizationLinkIs",
  "resendingTheCodeWillBeAvailableIn",
  "resendTheMagicLink",
  "seconds",
  "youveGotMail",
  "weSentYouAnEmailWithInstructionsOnHowTo",
  "youCanRequestANewPasswordResetLinkIn",
  "resend",
  "passwordWasChanged",
  "signInUsingYourNewPassword",
  "continueToSignIn",
  "setNewPassword",
  "thePasswordMustBeAtLeast8AndNoMore",
  "save",
  "createAnAccount",
  "userAgreement",
  "register",
  "iAgreeWithThe",
  "changeEmail",
] as const satisfies readonly (keyof AuthStrings)[];

/** The texts from the application's messages. */
export function authStringsFrom(messages: AppMessages): AuthStrings {
  // The cast lets an empty object stand in until the loop has filled it. A field added to the
  // interface must be added to `authStringKeys` too, because `satisfies` rejects unknown names but
  // does not notice an absent one.
  const strings = {} as Record<keyof AuthStrings, string>;
  for (const key of authStringKeys) strings[key] = messages[key];
  return strings;
}
