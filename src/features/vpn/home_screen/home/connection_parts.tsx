import { useEffect, useRef } from "react";
import type { LocationRecord } from "../../../../core/records";
import { SignalStrengthIcon } from "../../../../core/shared_views";
import { useBlocState, useLocated } from "../../../../core/state";
import { ElapsedTimeText, formatActivityDuration, formatTraffic } from "../../../../core/time";
import { useAppMessages } from "../../../../l10n";
import {
  KVNIColors,
  KVNICountdownRing,
  KVNIFixedColors,
  KVNIIcon,
  KVNIInfoCard,
  KVNIInfoCardRow,
  KVNISkeleton,
} from "../../../../ui_kit";
import {
  CurrentDeviceBloc,
  CurrentDeviceLoaded,
  CurrentDeviceLoading,
  CurrentDeviceUpdateRequested,
} from "../../../devices";
import { ConnectionTimerBloc } from "../../connection/connection_timer/connection_timer_bloc";
import { ConnectionTimerElapsed } from "../../connection/connection_timer/connection_timer_state";
import { VpnConnectionBloc } from "../../connection/vpn_connection/vpn_connection_bloc";
import {
  VpnConnectionLoading,
  type VpnConnectionState,
  VpnConnectionStatus,
} from "../../connection/vpn_connection/vpn_connection_state";
import { TunnelDetailsBloc } from "../../usage/tunnel_details/tunnel_details_bloc";
import { TunnelDetailsRequested } from "../../usage/tunnel_details/tunnel_details_event";
import { TunnelDetailsLoaded } from "../../usage/tunnel_details/tunnel_details_state";
import { WeeklyUsageBloc } from "../../usage/weekly_usage/weekly_usage_bloc";
import { WeeklyUsageLoaded } from "../../usage/weekly_usage/weekly_usage_state";
import { HomeSheetCubit } from "../home_sheet/home_sheet_cubit";
import { StatusBarBloc } from "../status_bar/status_bar_bloc";
import { StatusBarKind, statusBarText } from "../status_bar/status_bar_state";
import { MarqueeText } from "../widgets/marquee_text";
import { useHeadlineOnScreen, useHeadlineShown } from "./headline_on_screen";
import styles from "./home.module.css";

/**
 * Where a connection status line is drawn: the home's headline, the sheet's resting bar (a
 * small running line under the location) or the opened sheet's panel.
 */
type StatusLinePlace = "headline" | "bar" | "panel";

/**
 * The connection's status line: "Connected", "Connecting", "Verifying" … Several can be on
 * the page at once; only the one in front of the user is a live region, so a screen reader
 * says each change once: the opened sheet's panel, else the home's headline while it is on
 * screen, else the sheet's bar. The others are plain text.
 */
export function ConnectionStatusLine({ place }: { readonly place: StatusLinePlace }) {
  const messages = useAppMessages();
  const state = useBlocState(useLocated(StatusBarBloc));
  const connection = useBlocState(useLocated(VpnConnectionBloc));
  const sheet = useBlocState(useLocated(HomeSheetCubit));
  const headlineShown = useHeadlineShown();
  const line = useRef<HTMLDivElement>(null);
  useHeadlineOnScreen(line, place === "headline");
  const sheetOpen = !sheet.hidden && sheet.viewType === "full";
  const speaks = place === "panel" || (place === "headline" ? !sheetOpen : !headlineShown);
  const kind = lineKindOf(state.kind, connection);
  const text = statusBarText(kind, messages);
  return (
    <div
      ref={line}
      className={place === "bar" ? styles.statusSmall : styles.statusLine}
      data-kind={kind}
      role={speaks ? "status" : undefined}
    >
      {place === "bar" ? <MarqueeText text={text} /> : text}
    </div>
  );
}

/**
 * While a connect is being prepared (the profile fetched, the tunnel installed) the tunnel
 * itself is still down; the line says what the connect button shows.
 */
function lineKindOf(kind: StatusBarKind, connection: VpnConnectionState): StatusBarKind {
  return kind === StatusBarKind.disconnected && connection instanceof VpnConnectionLoading
    ? StatusBarKind.connecting
    : kind;
}

/** The running connection's clock; nothing while no time has passed, when `hideZero`. */
export function ConnectionTimerText(props: { readonly hideZero?: boolean }) {
  const state = useBlocState(useLocated(ConnectionTimerBloc));
  const duration = state instanceof ConnectionTimerElapsed ? state.duration : undefined;
  return (
    <span className={styles.timer} data-testid="connection-timer">
      <ElapsedTimeText duration={duration} zeroBuilder={props.hideZero ? () => null : undefined} />
    </span>
  );
}

/**
 * The location the current device was last known to use. While the device is being read or
 * moved, and after a move failed, it still sits there: the views keep showing it.
 */
function useDeviceLocation(state: unknown): LocationRecord | undefined {
  const known = useRef<LocationRecord | undefined>(undefined);
  if (state instanceof CurrentDeviceLoaded) known.current = state.device.location;
  return known.current;
}

/** The location the current device uses, with its flag and signal. */
export function CurrentLocationTile(props: { readonly onTap?: () => void }) {
  const messages = useAppMessages();
  const state = useBlocState(useLocated(CurrentDeviceBloc));
  const location = useDeviceLocation(state);
  const content =
    state instanceof CurrentDeviceLoading && location === undefined ? (
      <KVNISkeleton.box width={160} height={20} radius={6} />
    ) : (
      <>
        <span className={styles.flag} aria-hidden>
          {location?.country.emoji ?? "🌐"}
        </span>
        <span className={styles.locationTexts}>
          <span className={styles.locationName}>
            {location?.name ?? messages.selectGeolocation}
          </span>
          {location && <span className={styles.countryName}>{location.country.name}</span>}
        </span>
        {location && location.latencyRate > 0 && (
          <SignalStrengthIcon quality={location.latencyRate} size={20} />
        )}
      </>
    );
  return props.onTap ? (
    <button
      type="button"
      className={styles.locationTile}
      onClick={props.onTap}
      aria-label={`${messages.location}: ${location?.name ?? messages.selectGeolocation}`}
    >
      {content}
      <KVNIIcon path="packages/korvani_ui_kit/kvni_icons/CaretRight.svg" height={20} />
    </button>
  ) : (
    <div className={styles.locationTile}>{content}</div>
  );
}

/** The sheet bar's line: flag and location above the connection's status line. */
export function CurrentLocationSummary() {
  const messages = useAppMessages();
  const state = useBlocState(useLocated(CurrentDeviceBloc));
  const location = useDeviceLocation(state);
  return (
    <span className={styles.summary}>
      <span className={styles.flag} aria-hidden>
        {location?.country.emoji ?? "🌐"}
      </span>
      <span className={styles.locationTexts}>
        <span className={styles.locationName}>{location?.name ?? messages.selectGeolocation}</span>
        <ConnectionStatusLine place="bar" />
      </span>
    </span>
  );
}

/** Asks the service for another server of the current location. */
export function TryAnotherServerButton() {
  const messages = useAppMessages();
  const bloc = useLocated(CurrentDeviceBloc);
  const state = useBlocState(bloc);
  const ready = state instanceof CurrentDeviceLoaded && state.device.location !== undefined;
  return (
    <button
      type="button"
      className={styles.textButton}
      disabled={!ready}
      onClick={() => bloc.add(new CurrentDeviceUpdateRequested({ randomServer: true }))}
    >
      <KVNIIcon path="packages/korvani_ui_kit/kvni_icons/ArrowsClockwise.svg" height={16} />
      {messages.tryAnotherServer}
    </button>
  );
}

/** The running tunnel's received and transmitted bytes. */
export function TrafficFigures() {
  const bloc = useLocated(TunnelDetailsBloc);
  const state = useBlocState(bloc);
  const messages = useAppMessages();
  useEffect(() => bloc.add(new TunnelDetailsRequested()), [bloc]);
  const traffic = state instanceof TunnelDetailsLoaded ? state.details.traffic : undefined;
  return (
    <fieldset className={styles.traffic} aria-label={messages.dataUsed}>
      <span className={styles.trafficFigure} data-testid="traffic-received">
        <KVNIIcon path="assets/svg/icons/arrow_circle_down_outlined.svg" height={18} />
        <bdi>{formatTraffic(traffic?.received ?? 0, " ")}</bdi>
      </span>
      <span className={styles.trafficFigure} data-testid="traffic-transmitted">
        <KVNIIcon path="assets/svg/icons/arrow_circle_up_outlined.svg" height={18} />
        <bdi>{formatTraffic(traffic?.transmitted ?? 0, " ")}</bdi>
      </span>
    </fieldset>
  );
}

/**
 * The free session's ring: how much of the granted time is left. Nothing with an
 * unlimited grant or none at all.
 */
export function FreeSessionIndicator(props: {
  readonly radius: number;
  readonly onTap?: () => void;
}) {
  const state = useBlocState(useLocated(VpnConnectionBloc));
  const messages = useAppMessages();
  if (!(state instanceof VpnConnectionStatus) || state.sessionDuration === 0) return null;
  const ring = (
    <KVNICountdownRing
      colour={KVNIFixedColors.white}
      radius={props.radius}
      fraction={state.progress}
      animate={false}
      durationMs={state.sessionDuration}
      lineWidth={props.radius >= 30 ? 6 : 3}
      label={messages.freeConnection}
    />
  );
  return props.onTap ? (
    <button
      type="button"
      className={styles.ringButton}
      onClick={props.onTap}
      aria-label={messages.freeConnection}
    >
      {ring}
    </button>
  ) : (
    ring
  );
}

/** The account's traffic and connected time over the last seven days. */
export function WeeklyUsageCards() {
  const messages = useAppMessages();
  const state = useBlocState(useLocated(WeeklyUsageBloc));
  const loaded = state instanceof WeeklyUsageLoaded ? state : undefined;
  const traffic = loaded
    ? formatTraffic(loaded.traffic.received + loaded.traffic.transmitted, " ")
    : "–";
  return (
    <KVNIInfoCardRow>
      <KVNIInfoCard
        title={loaded ? formatActivityDuration(loaded.usedTime) : "–"}
        value={messages.vpnUsedTime}
        colour={KVNIColors.violet}
        iconPath="assets/svg/icons/clock_outlined.svg"
      />
      <KVNIInfoCard
        title={traffic}
        value={messages.vpnUsedTraffic}
        colour={KVNIColors.lightGreen}
        iconPath="assets/svg/icons/hard_drive.svg"
      />
    </KVNIInfoCardRow>
  );
}
