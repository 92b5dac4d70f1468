import { useState } from "react";
import { KVNIButton, KVNITextField, useKVNITextController } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { isValidEmail } from "../credentials_rules";
import styles from "./sign_in.module.css";
import { SignInPage } from "./sign_in_page";
import { useAuthAction } from "./use_auth_action";

/**
 * A magic link opened where the address it went to is not known (another device, or the
 * application's data was cleared): the user gives the address, and the link signs in.
 */
export function EmailNeededScreen({ link }: { link: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const email = useKVNITextController();
  const [invalid, setInvalid] = useState(false);
  const signIn = useAuthAction();
  const submit = () => {
    const address = email.text.trim();
    if (!isValidEmail(address)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    void signIn.run(() => service.completeEmailLinkSignIn(address, link));
  };
  return (
    <SignInPage title={strings.singIn}>
      <div className={styles.stack}>
        <p className={styles.emailLabel}>{strings.yourEmail}</p>
        <KVNITextField
          controller={email}
          hint={strings.enterEmail}
          type="email"
          autoComplete="email"
          errorText={invalid ? strings.emailInvalid : undefined}
          onSubmitted={submit}
        />
        <KVNIButton
          label={strings.continueWithEmail}
          height={56}
          loading={signIn.busy}
          onPressed={signIn.busy ? undefined : submit}
        />
      </div>
    </SignInPage>
  );
}
