import { useState } from "react";
import { hideKeyboardOutsideFields } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIButton,
  KVNIIcon,
  KVNIScaffold,
  KVNITextField,
  useKVNITextController,
} from "../../../ui_kit";
import styles from "./profile.module.css";

/** A password field whose eye shows or hides what is typed. */
function PasswordField(props: { readonly hint: string }) {
  const messages = useAppMessages();
  const controller = useKVNITextController();
  const [hidden, setHidden] = useState(true);
  return (
    <KVNITextField
      hint={props.hint}
      ariaLabel={props.hint}
      controller={controller}
      obscure={hidden}
      autoComplete="new-password"
      suffix={
        <button
          type="button"
          className={styles.iconButton}
          // A toggle: "Show", pressed while the text is shown. The field before it carries the
          // hint, so that the hint names one control only.
          aria-pressed={!hidden}
          aria-label={messages.show}
          onClick={() => setHidden((h) => !h)}
        >
          <KVNIIcon
            path={hidden ? "assets/svg/icons/eye_slash.svg" : "assets/svg/icons/eye.svg"}
            width={24}
            height={24}
          />
        </button>
      }
    />
  );
}

/** A new password is typed twice here; the rule is shown, and "Save" sends nothing yet. */
export function ChangePasswordScreen() {
  const messages = useAppMessages();
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <div className={styles.credentialsPage} onPointerDown={hideKeyboardOutsideFields}>
        <div style={{ height: 60 }} />
        <h1 className={styles.credentialsTitle}>{messages.changePassword}</h1>
        <div style={{ height: 8 }} />
        <p className={styles.credentialsText}>{messages.forAnImprovedAccountSecurity}</p>
        <div style={{ height: 16 }} />
        <PasswordField hint={messages.enterNewPassword} />
        <div style={{ height: 16 }} />
        <PasswordField hint={messages.confirmNewPassword} />
        <div style={{ height: 16 }} />
        <p className={styles.credentialsText}>{messages.thePasswordMustBeAtLeast6AndNoMore}</p>
        <div style={{ height: 16 }} />
        <KVNIButton label={messages.save} width="full" onPressed={() => {}} />
      </div>
    </KVNIScaffold>
  );
}
