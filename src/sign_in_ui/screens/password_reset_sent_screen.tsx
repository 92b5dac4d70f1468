import { joinTexts } from "../../l10n";
import { KVNISecondaryButton } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { useResendCountdown } from "./resend_countdown";
import styles from "./sign_in.module.css";
import { SignInPage } from "./sign_in_page";
import { useAuthAction } from "./use_auth_action";

/** "You've got mail": the reset link is on its way; it can be asked for again later. */
export function PasswordResetSentScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const { remaining, restart } = useResendCountdown();
  const resend = useAuthAction();
  return (
    <SignInPage title={strings.youveGotMail} picture="mail" centred>
      <div className={styles.stack}>
        <p className={styles.text}>{strings.weSentYouAnEmailWithInstructionsOnHowTo}</p>
        <p className={styles.text}>
          <strong>
            <bdi>{email}</bdi>
          </strong>
        </p>
        {remaining > 0 && (
          <p className={styles.countdown} aria-live="polite">
            {joinTexts([
              strings.youCanRequestANewPasswordResetLinkIn,
              `${remaining}`,
              strings.seconds,
            ])}
          </p>
        )}
        <KVNISecondaryButton
          label={strings.resend}
          width="full"
          height={56}
          loading={resend.busy}
          onPressed={
            remaining > 0 || resend.busy
              ? undefined
              : () =>
                  void resend.run(async () => {
                    await service.sendPasswordResetEmail(email);
                    restart();
                  })
          }
        />
      </div>
    </SignInPage>
  );
}
