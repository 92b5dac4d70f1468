/*
 * Renders the page of a single device from the record handed in by the route, then replaces that
 * record with the loaded one once the overview arrives. Three holders live as long as the screen:
 * one for the overview, one for the usage figures and one for deletion. Requests go out as events
 * keyed by the route device's id, and the states that come back flow down into the header, the
 * information card and the chart sections. The actions sheet works apart from this path and
 * reports its outcome as a text, which the screen shows as a toast.
 */
import { type ReactNode, useEffect } from "react";
import type { StoredDevice } from "../../../core/records";
import { useCopyText } from "../../../core/shared_views";
import { useBlocState, useOwnedBloc } from "../../../core/state";
import { DurationFilterType, formatLongDateTime } from "../../../core/time";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBottomSheet,
  KVNICard,
  KVNIIcon,
  KVNIIcons,
  KVNIRoundIconButton,
  KVNIScaffold,
  KVNIToast,
  useKVNIKitTexts,
  useKVNIOverlay,
} from "../../../ui_kit";
import { DataUsageBloc } from "../data_usage/data_usage_bloc";
import { DataUsageRequested } from "../data_usage/data_usage_event";
import { DeviceDeletionBloc } from "../device_screen/device_deletion_bloc";
import { DevicesOverviewBloc } from "../device_screen/devices_overview_bloc";
import { DevicesOverviewRequested } from "../device_screen/devices_overview_event";
import { DevicesOverviewLoaded } from "../device_screen/devices_overview_state";
import { DeviceActionsSheet } from "./device_actions_sheet";
import {
  ActivityTimeChartSection,
  AnalyticsPeriodSection,
  DataUsageChartSection,
} from "./device_analytics";
import { DeviceAvatar } from "./device_avatar";
import { deviceStatusText, toLocalTime } from "./device_status";
import styles from "./devices.module.css";

const dotsIcon = "assets/svg/icons/dots_three.svg";

/** One device of the account: its state, addresses, location and figures, and its actions. */
export function DeviceScreen(props: { readonly device: StoredDevice }) {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const overview = useOwnedBloc(DevicesOverviewBloc);
  const usage = useOwnedBloc(DataUsageBloc);
  const deletion = useOwnedBloc(DeviceDeletionBloc);
  const overviewState = useBlocState(overview);
  const usageState = useBlocState(usage);
  const routeDevice = props.device;
  // Both loads depend on the id and not on the record, so a new record object with the same id
  // does not ask again. The usage request starts at twenty-four hours, and a period picked later
  // sends the same event with another period.
  useEffect(() => {
    overview.add(new DevicesOverviewRequested(routeDevice.id));
    usage.add(new DataUsageRequested(routeDevice.id, DurationFilterType.twentyFourHours));
  }, [overview, usage, routeDevice.id]);

  // In every state but the loaded one the page falls back to the route's record, so the header and
  // the card have something to show from the first render. Until then isCurrent is false, so this
  // very device can read as online or inactive first and as the current device afterwards.
  const loaded = overviewState instanceof DevicesOverviewLoaded ? overviewState : undefined;
  const device = loaded?.device ?? routeDevice;
  const isCurrent = loaded?.isCurrent ?? false;
  const actionsLabel = `${messages.copyDeviceId}, ${messages.deleteDevice}`;
  // The sheet gets the route's record, not the loaded one, together with the deletion holder owned
  // by this screen, which therefore has to stay mounted while the sheet is open. The awaited value
  // is the text to confirm with; undefined means there is nothing to announce, and no toast
  // appears.
  const openActions = async () => {
    // The sheet holds two buttons and no heading: it is named like the button that opens it.
    const text = await KVNIBottomSheet.show<string>(
      overlay,
      (route) => <DeviceActionsSheet device={routeDevice} deletion={deletion} route={route} />,
      { label: actionsLabel },
    );
    if (text !== undefined) void KVNIToast.showSuccess(overlay, text);
  };

  return (
    <KVNIScaffold
      appBar={
        <KVNIAppBar
          actions={[
            <KVNIRoundIconButton
              key="actions"
              iconPath={dotsIcon}
              label={actionsLabel}
              onTap={() => void openActions()}
            />,
          ]}
        />
      }
    >
      <div className={styles.page}>
        <header className={styles.header}>
          <DeviceAvatar device={device} size={48} showStatus />
          <h1 className={styles.headerName}>{device.name ?? ""}</h1>
          <p className={styles.status}>{deviceStatusText(device, isCurrent, messages)}</p>
        </header>
        <DeviceInformationCard device={device} />
        <AnalyticsPeriodSection
          state={usageState}
          onPeriod={(period) => usage.add(new DataUsageRequested(routeDevice.id, period))}
        />
        <DataUsageChartSection state={usageState} />
        <ActivityTimeChartSection state={usageState} />
      </div>
    </KVNIScaffold>
  );
}

/** The last session, the internal addresses, the location and the server of a device. */
function DeviceInformationCard({ device }: { readonly device: StoredDevice }) {
  const messages = useAppMessages();
  // The two families are told apart by position alone: index 0 is shown as IPv6 and index 1 as
  // IPv4. A list with a single entry therefore fills the IPv6 row and leaves "..." in the IPv4
  // row. Whatever fills the list must keep this order, as nothing here looks at the format.
  const ipv4 = device.ips[1];
  const ipv6 = device.ips[0];
  const lastSession =
    device.lastActiveAt === undefined
      ? "..."
      : formatLongDateTime(toLocalTime(device.lastActiveAt));
  // The country comes first, then the place within it, joined by a comma.
  const location = device.location
    ? `${device.location.country.name}, ${device.location.name}`
    : "...";
  return (
    <KVNICard padding={16}>
      <dl className={styles.info}>
        <InfoRow icon="assets/svg/icons/clock_simple.svg" label={messages.lastSession}>
          <bdi>{lastSession}</bdi>
        </InfoRow>
        <InfoRow icon="assets/svg/icons/globe_simple.svg" label={messages.internalIps} />
        <InfoRow label={messages.ipv4}>
          <AddressValue address={ipv4} kind={messages.ipv4} copiedText={messages.ipv4Copied} />
        </InfoRow>
        <InfoRow label={messages.ipv6}>
          <AddressValue address={ipv6} kind={messages.ipv6} copiedText={messages.ipv6Copied} />
        </InfoRow>
        <InfoRow icon="assets/svg/icons/globe_simple.svg" label={messages.location}>
          {location}
        </InfoRow>
        <InfoRow icon="assets/svg/icons/hard_drive.svg" label={messages.server}>
          ...
        </InfoRow>
      </dl>
    </KVNICard>
  );
}

/**
 * One term and its value in the card's description list. Both extras are optional: without an icon
 * the label stands alone, as in the two address rows, and without children the value stays empty,
 * which lets the internal addresses row act as a heading for the two rows below it.
 */
function InfoRow(props: {
  readonly icon?: string;
  readonly label: string;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.infoRow}>
      <dt className={styles.infoLabel}>
        {props.icon && <KVNIIcon path={props.icon} height={20} />}
        {props.label}
      </dt>
      <dd className={styles.infoValue}>{props.children}</dd>
    </div>
  );
}

/** An address with its copy button, or "..." without one. */
function AddressValue(props: {
  readonly address?: string;
  /** "IPv4" or "IPv6": the copy button is named for what it copies. */
  readonly kind: string;
  readonly copiedText: string;
}) {
  // Both hooks run before the early return for a missing address. React needs the same hooks in
  // the same order at every render, and the address can appear later, when the loaded record
  // replaces the route's.
  const copyText = useCopyText();
  const kitTexts = useKVNIKitTexts();
  const { address, kind, copiedText } = props;
  if (address === undefined) return <>...</>;
  const copy = () => copyText(address, copiedText);
  return (
    <span className={styles.address}>
      <bdi>{address}</bdi>
      <button
        type="button"
        className={styles.copy}
        aria-label={`${kitTexts.copy} ${kind}`}
        onClick={() => void copy()}
      >
        <KVNIIcon path={KVNIIcons.CopySimple} height={18} />
      </button>
    </span>
  );
}
