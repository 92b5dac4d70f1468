/*
 * Draws a form with one e-mail field, whose text lives in a controller created by the screen.
 * Pointer presses anywhere on the page body reach one handler on its outer element, which deals
 * with hiding the keyboard.
 */
import { hideKeyboardOutsideFields } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIButton,
  KVNIScaffold,
  KVNITextField,
  useKVNITextController,
} from "../../../ui_kit";
import styles from "./profile.module.css";

// The field starts with an example of what it takes.
const exampleEmail = "name@example.com";

/** A new e-mail address is typed here; "Save" does not send it anywhere yet. */
export function ChangeEmailScreen() {
  const messages = useAppMessages();
  // The example is real field content, not a hint: the user must replace it. The hint is passed to
  // the field separately and also serves as its accessible name.
  const email = useKVNITextController(exampleEmail);
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <div className={styles.credentialsPage} onPointerDown={hideKeyboardOutsideFields}>
        <div style={{ height: 60 }} />
        <h1 className={styles.credentialsTitle}>{messages.changeEmail}</h1>
        <div style={{ height: 8 }} />
        <p className={styles.credentialsText}>
          {messages.yourEmailIsUsedToLogInAndForCommunications}
        </p>
        <div style={{ height: 16 }} />
        <KVNITextField
          hint={messages.enterEmail}
          ariaLabel={messages.enterEmail}
          controller={email}
          type="email"
          contentPadding={20}
        />
        <div style={{ height: 16 }} />
        <KVNIButton label={messages.save} width="full" onPressed={() => {}} />
      </div>
    </KVNIScaffold>
  );
}
