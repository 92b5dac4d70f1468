/*
 * Draws the mode tab from the connection bloc's state and sends each flip back to it as an event.
 * The screen keeps no switch positions of its own: a flip goes to the bloc, the bloc emits new
 * settings, and the rows are drawn again from those. The bloc comes from the service locator and
 * outlives the screen, so opening the tab again can show settings at once. Split tunnelling is
 * just a link to its own route and does not depend on the loaded state.
 */
import { SplitTunnelingScreenRoute, useRouter } from "../../../../core/router";
import { useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { KVNIAppBar, KVNIIcon, KVNIIcons, KVNIScaffold, KVNISkeleton } from "../../../../ui_kit";
import {
  ConnectionModeBloc,
  ConnectionModeLoaded,
  ConnectionModeLoadFailed,
  ConnectionModeSwitch,
  ConnectionModeSwitched,
  type ConnectionSettings,
} from "../connection_mode";
import { ConnectionModeNote, ConnectionModeRow } from "./connection_mode_row";
import styles from "./control_center.module.css";

/**
 * The mode tab: how the current device connects (the VPN, the ad and malware blocker, Tor
 * over VPN) and the way to split tunnelling.
 */
export function ControlCenterScreen() {
  const messages = useAppMessages();
  const router = useRouter();
  const bloc = useLocated(ConnectionModeBloc);
  const state = useBlocState(bloc);
  // Takes the switch first and returns the handler for its new value, so a row needs to know
  // nothing of which mode it stands for. For example, switchTo(ConnectionModeSwitch.vpn)(false)
  // adds ConnectionModeSwitched("vpn", false).
  const switchTo = (which: ConnectionModeSwitch) => (enabled: boolean) =>
    bloc.add(new ConnectionModeSwitched(which, enabled));

  // A state that is neither loaded nor failed gives three placeholders, one for each switch to
  // come. The updating flag is not read here, so the switches stay usable during a change and
  // further flips queue up in the bloc.
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={messages.mode} showBack={false} />}>
      <div className={styles.page}>
        <section className={styles.section} aria-labelledby="connection-mode">
          <h2 id="connection-mode" className={styles.heading}>
            {messages.connectionMode}
          </h2>
          {state instanceof ConnectionModeLoaded ? (
            <ConnectionModes settings={state.settings} switchTo={switchTo} />
          ) : state instanceof ConnectionModeLoadFailed ? (
            <p className={styles.failure}>{messages.errorOccurredTryLater}</p>
          ) : (
            [0, 1, 2].map((row) => (
              <KVNISkeleton.box key={row} height={96} width="full" radius={15} />
            ))
          )}
        </section>
        <section className={styles.section} aria-labelledby="additional-settings">
          <h2 id="additional-settings" className={styles.heading}>
            {messages.additionalSettings}
          </h2>
          <button
            type="button"
            className={styles.link}
            onClick={() => void router.push(SplitTunnelingScreenRoute)}
          >
            <span className={styles.modeIcon}>
              <KVNIIcon path={KVNIIcons.GitFork} height={24} />
            </span>
            <span className={styles.modeTexts}>
              <span className={styles.modeTitle}>{messages.splitTunneling}</span>
              <span className={styles.modeDescription}>
                {messages.splitTunnelingLetsYouRouteSomeOfYourAppsTraffic}
              </span>
            </span>
            <KVNIIcon path={KVNIIcons.CaretRight} height={20} />
          </button>
        </section>
      </div>
    </KVNIScaffold>
  );
}

/**
 * Lays out the three rows from one settings value, so their notes always agree with the switches.
 * The blocker's warning needs the blocker on and the VPN off: with both on, turning the VPN off
 * brings it up, and turning the blocker off as well removes it. Tor's warning follows its own
 * switch alone.
 */
function ConnectionModes(props: {
  readonly settings: ConnectionSettings;
  readonly switchTo: (which: ConnectionModeSwitch) => (enabled: boolean) => void;
}) {
  const messages = useAppMessages();
  const { settings, switchTo } = props;
  return (
    <>
      <ConnectionModeRow
        iconPath={KVNIIcons.GlobeSimple}
        title={messages.vpn}
        description={messages.privatelySurfTheInternetUsingAModernInternetProtocol}
        value={settings.vpn}
        onChanged={switchTo(ConnectionModeSwitch.vpn)}
      />
      <ConnectionModeRow
        iconPath={KVNIIcons.ShieldCheck}
        title={messages.adBlocker}
        description={messages.lightweightStandaloneFeatureKorvanisDnsBlocksPeskyAdvertisingSeYou}
        value={settings.adBlocker}
        onChanged={switchTo(ConnectionModeSwitch.adBlocker)}
      >
        <ConnectionModeNote text={messages.adBlockerWorksOnItsOwnAndDoesNotInclude} />
        {settings.adBlocker && !settings.vpn && (
          <ConnectionModeNote
            text={messages.warningYouCanUseAdBlockerIndependentlyButIfYou}
            warning
          />
        )}
      </ConnectionModeRow>
      <ConnectionModeRow
        iconPath={KVNIIcons.Tor}
        title={messages.torOverVpn}
        description={messages.itConnectsYouToTorNetworkOverVpnConnection}
        value={settings.torOverVpn}
        onChanged={switchTo(ConnectionModeSwitch.torOverVpn)}
      >
        {settings.torOverVpn && (
          <ConnectionModeNote
            text={messages.warningThisFeatureProtectsYourDataMoreSecurelyButAlso}
            warning
          />
        )}
      </ConnectionModeRow>
    </>
  );
}
