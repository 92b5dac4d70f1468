/*
 * Holds the sheets that stand between tapping a linked sign-in method and unlinking it. None of
 * them unlinks anything: they report the choice, and the code that opened them acts on it. Two
 * answer by popping their route with a boolean, while the e-mail sheet calls back instead.
 */
import { useAppMessages } from "../../../l10n";
import { type AuthMethod, authMethodIconAsset } from "../../../sign_in_ui";
import {
  KVNIActionSheet,
  KVNIButton,
  KVNIColors,
  KVNIIcon,
  KVNIIcons,
  type KVNIRoute,
  KVNISheetHandle,
  KVNISurface,
} from "../../../ui_kit";
import styles from "./profile.module.css";

/** A linked provider with the account's e-mail, and "Disconnect". */
export function DisconnectAuthMethodSheet(props: {
  readonly method: AuthMethod;
  /**
   * May be empty when the account has no address. It is drawn inside bdi, so its direction does
   * not disturb the text around it.
   */
  readonly email: string;
  /**
   * Popped with true by "Disconnect"; this sheet has no button that answers false, so the opener
   * must treat any other result as a refusal.
   */
  readonly route: KVNIRoute<boolean>;
}) {
  const messages = useAppMessages();
  return (
    <KVNISurface>
      <KVNISheetHandle />
      <div className={styles.sheetRow}>
        <KVNIIcon path={authMethodIconAsset(props.method)} width={32} height={32} />
        <bdi className={styles.sheetEmail}>{props.email}</bdi>
      </div>
      <div style={{ height: 32 }} />
      <div className={styles.sheetBody}>
        <KVNIButton
          label={messages.disconnect}
          width="full"
          colour={KVNIColors.error}
          onPressed={() => props.route.pop(true)}
        />
      </div>
    </KVNISurface>
  );
}

/** "Are you sure…?" before a method is disconnected. */
export function DisconnectConfirmSheet(props: { readonly route: KVNIRoute<boolean> }) {
  // Yes pops true and Cancel pops false. The text is the same for every method, since the sheet is
  // not told which one was chosen.
  const messages = useAppMessages();
  return (
    <KVNISurface>
      <KVNISheetHandle />
      <div className={styles.sheetBody}>
        <h2 className={styles.sheetTitle}>{messages.disconnectOfAuthenticationMethod}</h2>
        <div style={{ height: 16 }} />
        <p className={styles.sheetText}>
          {messages.areYouSureWantToDisconnectSelectedAuthenticationMethodEmail}
        </p>
        <div style={{ height: 32 }} />
        <KVNIButton
          label={messages.yesIWantToDisconnect}
          width="full"
          colour={KVNIColors.error}
          onPressed={() => props.route.pop(true)}
        />
        <div style={{ height: 32 }} />
        <button type="button" className={styles.textButton} onClick={() => props.route.pop(false)}>
          {messages.cancel}
        </button>
        <div style={{ height: 16 }} />
      </div>
    </KVNISurface>
  );
}

/** The e-mail sign-in with its address, and "Disconnect". */
export function DisconnectEmailSheet(props: {
  readonly email: string;
  /**
   * The sheet gets no route of its own, so its opener can ask for confirmation first and close it
   * afterwards.
   */
  readonly onDisconnect: () => void;
}) {
  const messages = useAppMessages();
  // A single-item action sheet: the address and its icon form the title, and "Disconnect" is the
  // one item.
  return (
    <KVNIActionSheet
      title={
        <div className={styles.emailSheetTitle}>
          <span className={styles.emailSheetTexts}>
            <span className={styles.sheetTitle}>{messages.email}</span>
            <bdi className={styles.sheetEmail}>{props.email}</bdi>
          </span>
          <KVNIIcon path="assets/svg/email.svg" width={48} height={48} />
        </div>
      }
      items={[
        {
          label: messages.disconnect,
          icon: <KVNIIcon path={KVNIIcons.Plugs} width={24} height={24} />,
          onTap: props.onDisconnect,
        },
      ]}
    />
  );
}
