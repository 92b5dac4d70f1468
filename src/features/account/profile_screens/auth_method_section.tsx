/*
 * Lists the account's sign-in methods in two groups and turns taps into link or unlink events for
 * the profile bloc. Until the state is ProfileLoaded a skeleton stands in for both groups. Tapping
 * an unlinked method sends the link event at once, while a linked one first goes through two
 * sheets, and the unlink event is sent when both have been agreed to. Nothing is changed here
 * directly: the groups are drawn from the bloc's state, so they move when a new state arrives.
 */
import { AppLog } from "../../../core/logging";
import { joinTexts, useAppMessages } from "../../../l10n";
import { AuthMethod, authMethodIconAsset, authMethodLabel } from "../../../sign_in_ui";
import {
  KVNIBottomSheet,
  KVNIColors,
  KVNIIcon,
  KVNIIcons,
  KVNISkeleton,
  useKVNIOverlay,
} from "../../../ui_kit";
import type { ProfileBloc } from "../profile/profile_bloc";
import { AuthMethodLinkRequested, AuthMethodUnlinkRequested } from "../profile/profile_event";
import { ProfileLoaded, type ProfileState } from "../profile/profile_state";
import {
  DisconnectAuthMethodSheet,
  DisconnectConfirmSheet,
  DisconnectEmailSheet,
} from "./disconnect_sheets";
import styles from "./profile.module.css";

/** The section's look while the methods are not loaded. */
function AuthMethodsPlaceholder() {
  // Every bar shares one radius, so the calls below give just width and height, in the order of
  // the real section: heading, chip, rows.
  const box = (width: number | "full", height: number) => (
    <KVNISkeleton.box width={width} height={height} radius={8} />
  );
  return (
    <div className={styles.authPlaceholder} aria-hidden="true">
      {box(100, 20)}
      {box(140, 20)}
      {box("full", 56)}
      {box("full", 56)}
      <div style={{ height: 12 }} />
      {box(140, 20)}
      {box("full", 56)}
      {box("full", 56)}
    </div>
  );
}

/** One method: "Connected with" or "Continue with" and the provider's name. */
function AuthMethodButton(props: {
  readonly method: AuthMethod;
  /**
   * Chooses the lead text and adds the trailing dots, which hint that a tap opens a sheet.
   */
  readonly connected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  const messages = useAppMessages();
  const { method, connected } = props;
  // An empty path means the method has no icon, and the button then shows its text alone.
  const icon = authMethodIconAsset(method);
  const lead = connected ? messages.connectedWith : messages.continueWith;
  return (
    <button
      type="button"
      className={styles.methodButton}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      {icon !== "" && <KVNIIcon path={icon} width={24} height={24} />}
      <span className={styles.methodLabel}>{joinTexts([lead, authMethodLabel(method)])}</span>
      {connected && (
        <span className={styles.methodMore} aria-hidden="true">
          <KVNIIcon path="assets/svg/icons/dots_three.svg" width={20} height={20} />
        </span>
      )}
    </button>
  );
}

/** The connected or the not-connected methods under their status chip; nothing when empty. */
function AuthMethodSection(props: {
  readonly methods: readonly AuthMethod[];
  readonly connected: boolean;
  /**
   * Disables every button of the section, so no second request starts from here while one runs.
   */
  readonly busy: boolean;
  readonly onTap: (method: AuthMethod) => void;
}) {
  const messages = useAppMessages();
  const { methods, connected, busy } = props;
  // Without this an empty group would still show its status chip.
  if (methods.length === 0) return null;
  // Used twice, as the chip's text and as the section's accessible name.
  const title = connected ? messages.connectedCaps : messages.notConnectedCaps;
  return (
    <section className={styles.methodSection} aria-label={title}>
      <span className={styles.statusChip}>
        <KVNIIcon
          path={connected ? KVNIIcons.Check : KVNIIcons.X}
          width={16}
          height={16}
          colour={connected ? KVNIColors.success : KVNIColors.error}
        />
        {title}
      </span>
      {methods.map((method) => (
        <AuthMethodButton
          key={method}
          method={method}
          connected={connected}
          enabled={!busy}
          onTap={() => props.onTap(method)}
        />
      ))}
    </section>
  );
}

/**
 * The account's sign-in methods: the linked ones, and those the configuration allows that
 * can be linked from here (not e-mail, which is set up through the sign-in screens).
 */
export function AuthenticationSection(props: {
  readonly bloc: ProfileBloc;
  readonly state: ProfileState;
}) {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const { bloc, state } = props;
  // The hooks stand above this return, so they run in the same order whether or not the methods
  // are loaded.
  if (!(state instanceof ProfileLoaded)) return <AuthMethodsPlaceholder />;
  const { linked, enabled } = state.methods;
  // With password, emailLink and unknown enabled and password linked, just emailLink is left:
  // unknown and password are dropped by name, and a linked method belongs to the other group.
  const linkable = enabled.filter(
    (m) => m !== AuthMethod.unknown && m !== AuthMethod.password && !linked.includes(m),
  );
  // An account may have no e-mail; the sheets then get an empty text instead of undefined.
  const email = state.user.email ?? "";

  // Comparing with true makes Cancel, which pops false, and a sheet closed without a result both
  // count as a refusal.
  const confirm = async () =>
    (await KVNIBottomSheet.show<boolean>(overlay, (route) => (
      <DisconnectConfirmSheet route={route} />
    ))) === true;

  const disconnect = async (method: AuthMethod) => {
    // E-mail has its own sheet, which stays open beneath the question; the other methods close
    // their sheet first and ask afterwards.
    if (method === AuthMethod.password) {
      const confirmed = await KVNIBottomSheet.show<boolean>(
        overlay,
        (route) => (
          <DisconnectEmailSheet
            email={email}
            onDisconnect={async () => {
              // The e-mail sheet closes with true once the question is agreed to. After a refusal
              // it stays open, and the user can try again or dismiss it.
              if (await confirm()) route.pop(true);
            }}
          />
        ),
        { label: messages.email },
      );
      // The question was already answered inside the sheet, so true here is enough to unlink.
      if (confirmed === true) bloc.add(new AuthMethodUnlinkRequested(method));
      return;
    }
    const chosen = await KVNIBottomSheet.show<boolean>(
      overlay,
      (route) => <DisconnectAuthMethodSheet method={method} email={email} route={route} />,
      { label: authMethodLabel(method) },
    );
    // A sheet dismissed without pressing "Disconnect" ends the flow before the question is asked.
    if (chosen !== true) return;
    if (await confirm()) bloc.add(new AuthMethodUnlinkRequested(method));
    else AppLog.logVerbose("User not confirm disconnect auth method");
  };

  return (
    <div className={styles.authentication}>
      <h2 className={styles.authTitle}>{messages.authentication}</h2>
      <div style={{ height: 12 }} />
      <AuthMethodSection
        methods={linked}
        connected
        busy={state.busy}
        onTap={(method) => void disconnect(method)}
      />
      <div style={{ height: 24 }} />
      <AuthMethodSection
        methods={linkable}
        connected={false}
        busy={state.busy}
        onTap={(method) => bloc.add(new AuthMethodLinkRequested(method))}
      />
    </div>
  );
}
