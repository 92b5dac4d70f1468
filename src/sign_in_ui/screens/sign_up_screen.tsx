/*
 * Creates an account from the e-mail given by the step before, a password typed here and a ticked
 * agreement, or lets the user take a magic link instead. The two ways run as separate actions but
 * block each other, so only one can be under way. Success moves no step here: the new user shows
 * through the identity platform. Changing the e-mail drops every step above the first, where the
 * typed address still stands.
 */
import { useId, useState } from "react";
import { JoinedText } from "../../l10n";
import { KVNIButton, KVNITextField, useKVNIText, useKVNITextController } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { isAcceptablePassword } from "../credentials_rules";
import { MagicLinkOffer } from "./magic_link_offer";
import styles from "./sign_in.module.css";
import { useSignInFlow } from "./sign_in_flow";
import { EmailLine, SignInPage } from "./sign_in_page";
import { useAuthAction } from "./use_auth_action";

/** "Create an account" for an e-mail the platform does not know yet. */
export function SignUpScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const password = useKVNITextController();
  const typed = useKVNIText(password);
  const [agreed, setAgreed] = useState(false);
  // Steps stay mounted while hidden, so a generated id keeps the label tied to its own checkbox.
  const agreementId = useId();
  const register = useAuthAction();
  const link = useAuthAction();
  // Kept apart from `register.busy`, which alone drives the button's progress: while a link is
  // being sent, Register is off but shows no progress.
  const busy = register.busy || link.busy;
  const acceptable = isAcceptablePassword(typed);
  const canRegister = acceptable && agreed && !busy;

  const submit = () => {
    // The field's send key comes here even when the button is off, for instance with a good
    // password but no agreement.
    if (!canRegister) return;
    void register.run(async () => {
      await service.createUserWithEmailAndPassword(email, password.text);
    });
  };

  // The password rule shows in one place at a time: as a small note while the field is empty or
  // the password keeps the rule, and as the field's error otherwise. Typing "short" thus turns the
  // note into an error, and clearing the field brings the note back.
  return (
    <SignInPage title={strings.createAnAccount}>
      <EmailLine email={email} onChange={() => flow.restart()} />
      <div className={styles.stack}>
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
        {(typed === "" || acceptable) && (
          <p className={styles.smallText}>{strings.thePasswordMustBeAtLeast8AndNoMore}</p>
        )}
        <label className={styles.agreement} htmlFor={agreementId}>
          <input
            id={agreementId}
            type="checkbox"
            checked={agreed}
            onChange={(event) => setAgreed(event.target.checked)}
          />
          <span>
            <JoinedText
              pieces={[
                strings.iAgreeWithThe,
                {
                  text: strings.userAgreement,
                  render: (text) => <span className={styles.agreementLink}>{text}</span>,
                },
              ]}
            />
          </span>
        </label>
        <KVNIButton
          label={strings.register}
          height={56}
          loading={register.busy}
          onPressed={canRegister ? submit : undefined}
        />
      </div>
      <MagicLinkOffer email={email} link={link} busy={busy} />
    </SignInPage>
  );
}
