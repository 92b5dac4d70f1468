import { joinTexts } from "../../l10n";
import { KVNISecondaryButton } from "../../ui_kit";
import { useAuthTheme } from "../auth_theme";
import { useResendCountdown } from "./resend_countdown";
import styles from "./sign_in.module.css";
import { useAuthAction } from "./use_auth_action";

/** The wait before a mail may be sent again, and sending it, which starts the wait anew. */
export interface MailResend {
  readonly remaining: number;
  readonly busy: boolean;
  /** Absent while the wait runs or a mail is on its way. */
  readonly onPressed: (() => void) | undefined;
}

export function useMailResend(send: () => Promise<void>): MailResend {
  const { remaining, restart } = useResendCountdown();
  const resend = useAuthAction();
  const onPressed =
    remaining > 0 || resend.busy
      ? undefined
      : () =>
          void resend.run(async () => {
            await send();
            restart();
          });
  return { remaining, busy: resend.busy, onPressed };
}

/** The address a mail went to, in bold, kept in its own direction. */
export function MailAddress({ email }: { email: string }) {
  return (
    <p className={styles.text}>
      <strong>
        <bdi>{email}</bdi>
      </strong>
    </p>
  );
}

/** The seconds left before the mail may be sent again, then the button that sends it. */
export function MailResendControls(props: {
  resend: MailResend;
  /** The words before the seconds left. */
  waitText: string;
  label: string;
}) {
  const { strings } = useAuthTheme();
  const { resend, waitText, label } = props;
  return (
    <>
      {resend.remaining > 0 && (
        <p className={styles.countdown} aria-live="polite">
          {joinTexts([waitText, `${resend.remaining}`, strings.seconds])}
        </p>
      )}
      <KVNISecondaryButton
        label={label}
        width="full"
        height={56}
        loading={resend.busy}
        onPressed={resend.onPressed}
      />
    </>
  );
}
