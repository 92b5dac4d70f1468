/*
 * Tells the user that the reset mail was sent and to which address, and offers to send it again
 * once the wait is over. It sends nothing when it opens: the countdown starts with the view.
 */
import { useAuthService, useAuthTheme } from "../auth_theme";
import { MailAddress, MailResendControls, useMailResend } from "./mail_resend";
import styles from "./sign_in.module.css";
import { SignInPage } from "./sign_in_page";

/** "You've got mail": the reset link is on its way; it can be asked for again later. */
export function PasswordResetSentScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  // If sending throws, the wait is not started anew, so another try is possible at once.
  const resend = useMailResend(() => service.sendPasswordResetEmail(email));
  return (
    <SignInPage title={strings.youveGotMail} picture="mail" centred>
      <div className={styles.stack}>
        <p className={styles.text}>{strings.weSentYouAnEmailWithInstructionsOnHowTo}</p>
        <MailAddress email={email} />
        <MailResendControls
          resend={resend}
          waitText={strings.youCanRequestANewPasswordResetLinkIn}
          label={strings.resend}
        />
      </div>
    </SignInPage>
  );
}
