/*
 * Sets a new password with the code from a reset link, then shows that it was changed and leads on
 * to signing in. Both views move by replacing every step above the first one, so going back can't
 * reopen the form whose code was already used. The e-mail is only carried along from step to step,
 * so that the password step at the end knows the address.
 */
import { KVNIButton, KVNITextField, useKVNIText, useKVNITextController } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { isAcceptablePassword } from "../credentials_rules";
import styles from "./sign_in.module.css";
import { useSignInFlow } from "./sign_in_flow";
import { SignInPage } from "./sign_in_page";
import { useAuthAction } from "./use_auth_action";

/** "Set new password", opened by a password-reset link. */
export function NewPasswordScreen({ code, email }: { code: string; email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const password = useKVNITextController();
  // The live text, which renders the view again as the user types; the button and the error text
  // follow it.
  const typed = useKVNIText(password);
  const save = useAuthAction();
  const acceptable = isAcceptablePassword(typed);
  const submit = () => {
    // The field's send key calls this whatever the button's state, so the checks are repeated
    // here.
    if (!acceptable || save.busy) return;
    void save.run(async () => {
      await service.confirmPasswordReset(code, password.text);
      // Reached only once the service accepts the code and password; if it throws, the step and
      // the typed text stay.
      flow.restart({ kind: "passwordChanged", email });
    });
  };
  return (
    <SignInPage title={strings.setNewPassword}>
      <div className={styles.stack}>
        <p className={styles.text}>{strings.thePasswordMustBeAtLeast8AndNoMore}</p>
        <KVNITextField
          controller={password}
          hint={strings.enterPassword}
          obscure
          autoComplete="new-password"
          errorText={
            typed !== "" && !acceptable ? strings.thePasswordMustBeAtLeast8AndNoMore : undefined
          }
          onSubmitted={submit}
        />
        <KVNIButton
          label={strings.save}
          height={56}
          loading={save.busy}
          onPressed={acceptable && !save.busy ? submit : undefined}
        />
      </div>
    </SignInPage>
  );
}

/** "Password was changed": on to sign in with it. */
export function PasswordChangedScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const flow = useSignInFlow();
  return (
    <SignInPage title={strings.passwordWasChanged} centred>
      <div className={styles.stack}>
        <p className={styles.text}>{strings.signInUsingYourNewPassword}</p>
        <KVNIButton
          label={strings.continueToSignIn}
          height={56}
          onPressed={() => flow.restart({ kind: "password", email })}
        />
      </div>
    </SignInPage>
  );
}
