/*
 * Shows the waiting page after a sign-in link was mailed and follows the service's link actions to
 * swap the resend controls for a spinner while the sign-in runs. It does not complete the link
 * itself; the service does that and reports progress here.
 */
import { useEffect, useState } from "react";
import { KVNISpinner } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { MailAddress, MailResendControls, useMailResend } from "./mail_resend";
import styles from "./sign_in.module.css";
import { useSignInFlow } from "./sign_in_flow";
import { SignInPage } from "./sign_in_page";

/**
 * "Check your email": the magic link is on its way. It can be sent again once the countdown
 * has run out; while the link's sign-in runs, the screen says so.
 */
export function EmailLinkSentScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const resend = useMailResend(() => service.sendSignInLink(email));
  const [signingIn, setSigningIn] = useState(false);
  // Subscribing also delivers actions queued while nobody listened, so a sign-in already begun can
  // still set the spinner. The effect depends on `service` because `linkActions` builds a new
  // Observable on each read.
  useEffect(() => {
    const subscription = service.linkActions.subscribe((action) => {
      if (action.kind === "signingIn") setSigningIn(true);
      else if (action.kind === "signedIn" || action.kind === "failed") setSigningIn(false);
    });
    // The service queues actions only while it has no listener; a subscription left behind would
    // swallow those meant for the next screen.
    return () => subscription.unsubscribe();
  }, [service]);

  return (
    <SignInPage title={strings.checkYourEmail} picture="mail" centred>
      <div className={styles.stack}>
        <p className={styles.text}>
          {strings.youreAlmostDoneCheckYourInboxYourAuthorizationLinkIs}
        </p>
        <MailAddress email={email} />
        {signingIn ? (
          <div className={styles.busy}>
            <KVNISpinner radius={15} brightness="light" />
          </div>
        ) : (
          <MailResendControls
            resend={resend}
            waitText={strings.resendingTheCodeWillBeAvailableIn}
            label={strings.resendTheMagicLink}
          />
        )}
        <button
          type="button"
          className={`${styles.textButton} ${styles.centredButton}`}
          onClick={() => flow.restart()}
        >
          {strings.changeEmail}
        </button>
      </div>
    </SignInPage>
  );
}
