import { useEffect, useState } from "react";
import { joinTexts } from "../../l10n";
import { KVNISecondaryButton, KVNISpinner } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { useResendCountdown } from "./resend_countdown";
import styles from "./sign_in.module.css";
import { useSignInFlow } from "./sign_in_flow";
import { SignInPage } from "./sign_in_page";
import { useAuthAction } from "./use_auth_action";

/**
 * "Check your email": the magic link is on its way. It can be sent again once the countdown
 * has run out; while the link's sign-in runs, the screen says so.
 */
export function EmailLinkSentScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const { remaining, restart } = useResendCountdown();
  const resend = useAuthAction();
  const [signingIn, setSigningIn] = useState(false);
  useEffect(() => {
    const subscription = service.linkActions.subscribe((action) => {
      if (action.kind === "signingIn") setSigningIn(true);
      else if (action.kind === "signedIn" || action.kind === "failed") setSigningIn(false);
    });
    return () => subscription.unsubscribe();
  }, [service]);

  return (
    <SignInPage title={strings.checkYourEmail} picture="mail" centred>
      <div className={styles.stack}>
        <p className={styles.text}>
          {strings.youreAlmostDoneCheckYourInboxYourAuthorizationLinkIs}
        </p>
        <p className={styles.text}>
          <strong>
            <bdi>{email}</bdi>
          </strong>
        </p>
        {signingIn ? (
          <div className={styles.busy}>
            <KVNISpinner radius={15} brightness="light" />
          </div>
        ) : (
          <>
            {remaining > 0 && (
              <p className={styles.countdown} aria-live="polite">
                {joinTexts([
                  strings.resendingTheCodeWillBeAvailableIn,
                  `${remaining}`,
                  strings.seconds,
                ])}
              </p>
            )}
            <KVNISecondaryButton
              label={strings.resendTheMagicLink}
              width="full"
              height={56}
              loading={resend.busy}
              onPressed={
                remaining > 0 || resend.busy
                  ? undefined
                  : () =>
                      void resend.run(async () => {
                        await service.sendSignInLink(email);
                        restart();
                      })
              }
            />
          </>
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
