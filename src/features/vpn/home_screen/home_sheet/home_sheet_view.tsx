import { type PointerEvent, useEffect, useRef } from "react";
import { useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import {
  KVNIConnectButton,
  KVNIFixedColors,
  KVNIIcon,
  KVNIIcons,
  KVNIStatusSpinner,
  keepFocusInside,
  type TunnelStatus,
  useModalFocus,
} from "../../../../ui_kit";
import { VpnConnectionBloc } from "../../connection/vpn_connection/vpn_connection_bloc";
import { LocationsScreen } from "../../locations";
import {
  ConnectionStatusLine,
  ConnectionTimerText,
  CurrentLocationSummary,
  CurrentLocationTile,
  FreeSessionIndicator,
  TrafficFigures,
  TryAnotherServerButton,
} from "../home/connection_parts";
import { trayToggleVpn } from "../home/tray_toggle_vpn";
import { vpnTunnelStatusOf } from "../home/vpn_status_reader";
import styles from "./home_sheet.module.css";
import { HomeSheetCubit } from "./home_sheet_cubit";
import { PlayerAnalyticsActionType } from "./home_sheet_state";
import { bottomBarHeightProperty, useSheetRoom } from "./sheet_room";

/** How far a drag must go before it opens or closes the sheet, in pixels. */
const dragThreshold = 40;

function useStatus(): TunnelStatus {
  return vpnTunnelStatusOf(useBlocState(useLocated(VpnConnectionBloc)));
}

/**
 * The home sliding sheet above every page: a bar resting at the cubit's offset from the
 * bottom with the location, status and a connect control; opened, it covers the window with
 * the connection panel and the locations to pick from.
 */
export function HomeSheetView() {
  const cubit = useLocated(HomeSheetCubit);
  const state = useBlocState(cubit);
  if (state.hidden) return null;
  return state.viewType === "full" ? (
    <FullSheet onClose={() => cubit.collapse()} />
  ) : (
    <SheetBar offset={state.offset} onOpen={() => cubit.expand()} />
  );
}

function toggleFromSheet(cubit: HomeSheetCubit) {
  cubit.recordAction(PlayerAnalyticsActionType.toggle);
  trayToggleVpn();
}

/** Reacts to a vertical drag beyond the threshold in one direction. */
function useDrag(direction: "up" | "down", onDragged: () => void) {
  const start = useRef<{ id: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { id: event.pointerId, y: event.clientY };
    },
    onPointerMove: (event: PointerEvent) => {
      const s = start.current;
      if (!s || s.id !== event.pointerId) return;
      const dy = event.clientY - s.y;
      if (
        (direction === "up" && dy < -dragThreshold) ||
        (direction === "down" && dy > dragThreshold)
      ) {
        start.current = null;
        onDragged();
      }
    },
    onPointerUp: () => {
      start.current = null;
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

function SheetBar(props: { readonly offset: number; readonly onOpen: () => void }) {
  const messages = useAppMessages();
  const cubit = useLocated(HomeSheetCubit);
  const status = useStatus();
  const drag = useDrag("up", props.onOpen);
  const bar = useRef<HTMLElement>(null);
  useSheetRoom(bar, props.offset);
  return (
    <section
      ref={bar}
      className={styles.bar}
      // Above the tab shell's navigation where that is higher than the offset, so it never
      // covers the navigation's items.
      style={{ bottom: `max(${props.offset}px, var(${bottomBarHeightProperty}, 0px))` }}
      aria-label={messages.selectGeolocation}
      data-testid="home-sheet"
      data-view="bottom"
      {...drag}
    >
      <button type="button" className={styles.barOpen} onClick={props.onOpen} aria-expanded={false}>
        <CurrentLocationSummary />
        <ConnectionTimerText hideZero />
      </button>
      <button
        type="button"
        className={styles.barToggle}
        data-status={status}
        aria-label={status === "active" ? messages.disconnect : messages.connect}
        onClick={() => toggleFromSheet(cubit)}
      >
        {status === "active" ? (
          <KVNIIcon path={KVNIIcons.Stop} height={22} />
        ) : status === "inactive" ? (
          <KVNIIcon path={KVNIIcons.Play} height={22} />
        ) : (
          <KVNIStatusSpinner strokeWidth={3} colour={KVNIFixedColors.white} />
        )}
      </button>
    </section>
  );
}

/**
 * The opened sheet. It covers the page, so it takes the keyboard while it shows (Tab goes
 * round its own controls) and gives it back to what opened it, the home's location tile.
 */
function FullSheet(props: { readonly onClose: () => void }) {
  const messages = useAppMessages();
  const cubit = useLocated(HomeSheetCubit);
  const status = useStatus();
  const drag = useDrag("down", props.onClose);
  const sheet = useRef<HTMLElement>(null);
  useModalFocus(sheet);
  const { onClose } = props;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);
  return (
    <section
      ref={sheet}
      className={styles.full}
      aria-label={messages.selectGeolocation}
      data-testid="home-sheet"
      data-view="full"
      tabIndex={-1}
      onKeyDown={(event) => keepFocusInside(event, sheet.current)}
    >
      <div className={styles.fullHead} {...drag}>
        <span className={styles.handle} aria-hidden />
        <button
          type="button"
          className={styles.close}
          onClick={onClose}
          aria-label={messages.close}
        >
          <KVNIIcon path={KVNIIcons.X} height={22} />
        </button>
      </div>
      <div className={styles.panel}>
        <div className={styles.panelStatus}>
          <ConnectionStatusLine place="panel" />
          <FreeSessionIndicator radius={10} />
        </div>
        <ConnectionTimerText />
        <div className={styles.panelButton}>
          <KVNIConnectButton
            status={status}
            onPressed={() => toggleFromSheet(cubit)}
            onRingPressed={() => toggleFromSheet(cubit)}
          />
        </div>
        {status === "active" && <TrafficFigures />}
        <CurrentLocationTile />
        <TryAnotherServerButton />
      </div>
      <div className={styles.locations}>
        <LocationsScreen />
      </div>
    </section>
  );
}
