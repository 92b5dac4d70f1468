/*
 * Offers three ways on for a known address: signing in with the password, mailing a reset, or
 * mailing a magic link. Each has its own action state for its own spinner, while their combined
 * state keeps one from starting during another. The two mail paths push a next step once sending
 * succeeds; the password path pushes none.
 */
import { KVNIButton, KVNITextField, useKVNIText, useKVNITextController } from "../../ui_kit";
import { useAuthService, useAuthTheme } from "../auth_theme";
import { MagicLinkOffer } from "./magic_link_offer";
import styles from "./sign_in.module.css";
import { useSignInFlow } from "./sign_in_flow";
import { EmailLine, SignInPage } from "./sign_in_page";
import { useAuthAction } from "./use_auth_action";

/** "Welcome back!": the password of a known e-mail, its reset, or a magic link instead. */
export function EmailPasswordScreen({ email }: { email: string }) {
  const { strings } = useAuthTheme();
  const service = useAuthService();
  const flow = useSignInFlow();
  const password = useKVNITextController();
  const typed = useKVNIText(password);
  const signIn = useAuthAction();
  const reset = useAuthAction();
  const link = useAuthAction();
  const busy = signIn.busy || reset.busy || link.busy;

  const submit = () => {
    // The field's submit calls this directly, past the button's disabled state, so the same
    // conditions are checked again. Blanks are not trimmed: a single space counts as typed.
    if (typed === "" || busy) return;
    void signIn.run(async () => {
      await service.signInWithEmailAndPassword(email, password.text);
    });
  };

  return (
    <SignInPage title={strings.welcomeBack}>
      <EmailLine email={email} onChange={() => flow.restart()} />
      <div className={styles.stack}>
        <KVNITextField
          controller={password}
          hint={strings.enterPassword}
          obscure
          autoComplete="current-password"
          onSubmitted={submit}
        />
        <KVNIButton
          label={strings.singIn}
          height={56}
          loading={signIn.busy}
          onPressed={typed === "" || busy ? undefined : submit}
        />
        <button
          type="button"
          className={styles.textButton}
          disabled={busy}
          onClick={() =>
            void reset.run(async () => {
              await service.sendPasswordResetEmail(email);
              // Reached only when the mail call resolves; a rejection skips it and leaves the user
              // on this screen.
              flow.push({ kind: "resetSent", email });
            })
          }
        >
          {strings.forgotPassword}
        </button>
      </div>
      <MagicLinkOffer email={email} link={link} busy={busy} />
    </SignInPage>
  );
}
