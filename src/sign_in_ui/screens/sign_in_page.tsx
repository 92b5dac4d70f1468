/*
 * Gives the sign-in steps their common frame and two small pieces to put in it. The logo comes
 * from the theme, so the host app chooses it, while the mail picture is a fixed asset. The page
 * also watches presses over its whole area, to put the on-screen keyboard away.
 */
import type { PointerEvent, ReactNode } from "react";
import { hideKeyboard } from "../../app/state";
import { KVNIAppBar, KVNIIcon, KVNIScaffold } from "../../ui_kit";
import { useAuthTheme } from "../auth_theme";
import styles from "./sign_in.module.css";

/** A tap beside the fields closes the on-screen keyboard. */
function closeKeyboardOnBackground(event: PointerEvent<HTMLElement>): void {
  // Pointer events go to the innermost element, so a press on an icon inside a button arrives with
  // the icon as target.
  const target = event.target as Element;
  // The search goes up through the ancestors, so that icon still counts as its button. Labels are
  // spared too, since a tap on one goes on to its field.
  if (!target.closest("input, textarea, button, label, a")) hideKeyboard();
}

/** The frame of every sign-in step: the app bar with its back button, the logo, the title. */
export function SignInPage(props: {
  readonly title: string;
  readonly children: ReactNode;
  readonly centred?: boolean;
  readonly picture?: "logo" | "mail";
}) {
  const theme = useAuthTheme();
  const picture = props.picture ?? "logo";
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <div className={styles.page} onPointerDown={closeKeyboardOnBackground}>
        <div className={styles.body}>
          {picture === "logo" ? (
            <div className={styles.logo}>{theme.logo}</div>
          ) : (
            <div className={styles.illustration}>
              <KVNIIcon path="assets/svg/email.svg" width={72} height={72} />
            </div>
          )}
          <h1 className={`${styles.title} ${props.centred ? styles.centredTitle : ""}`}>
            {props.title}
          </h1>
          {props.children}
        </div>
      </div>
    </KVNIScaffold>
  );
}

/** "Your email:" with the address and the way back to change it. */
export function EmailLine(props: { email: string; onChange: () => void }) {
  const { strings } = useAuthTheme();
  // The address is set apart in its own direction, so that right-to-left text around it can't
  // reorder its parts.
  return (
    <p className={styles.emailLine}>
      <span className={styles.emailLabel}>{strings.yourEmail}</span>
      <bdi className={styles.email}>{props.email}</bdi>
      <button type="button" className={styles.textButton} onClick={props.onChange}>
        {strings.changeEmail}
      </button>
    </p>
  );
}

export function OrDivider() {
  const { strings } = useAuthTheme();
  return <div className={styles.divider}>{strings.or}</div>;
}
