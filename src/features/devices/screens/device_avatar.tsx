import { DeviceType, type StoredDevice } from "../../../app/records";
import { KVNIColors, KVNIIcon } from "../../../ui_kit";
import { isDeviceOnline } from "./device_status";
import styles from "./devices.module.css";

// Each kind of device with its icon and avatar colour.
const deviceLooks: Readonly<Record<DeviceType, readonly [icon: string, colour: string]>> = {
  [DeviceType.android]: ["assets/svg/icons/devices/android.svg", "#f0b856"],
  [DeviceType.ios]: ["assets/svg/icons/devices/ios.svg", "#718be1"],
  [DeviceType.ipad]: ["assets/svg/icons/devices/ipad.svg", "#9775fa"],
  [DeviceType.macos]: ["assets/svg/icons/devices/macos.svg", "#65d0e0"],
  [DeviceType.watchos]: ["assets/svg/icons/devices/unknown.svg", "#9775fa"],
  [DeviceType.wp]: ["assets/svg/icons/devices/unknown.svg", "#9775fa"],
  [DeviceType.other]: ["assets/svg/icons/devices/unknown.svg", "#9775fa"],
};

const offlineGrey = "#45414d";

/** The green or grey dot of a device's activity, ringed in the page's background. */
export function DeviceStatusDot(props: { readonly online: boolean; readonly size: number }) {
  return (
    <span
      className={styles.statusDot}
      data-online={props.online}
      style={{
        width: props.size,
        height: props.size,
        background: props.online ? KVNIColors.success.css : offlineGrey,
        borderColor: KVNIColors.background.css,
      }}
    />
  );
}

/** A device's kind as a coloured circle with its icon, and its activity dot on request. */
export function DeviceAvatar(props: {
  readonly device: StoredDevice;
  readonly size: number;
  readonly showStatus: boolean;
}) {
  const { device, size, showStatus } = props;
  const [icon, colour] = deviceLooks[device.type];
  return (
    <span className={styles.avatar} style={{ width: size, height: size, background: colour }}>
      <KVNIIcon path={icon} height={(size * 20) / 32} />
      {showStatus && <DeviceStatusDot online={isDeviceOnline(device)} size={(size * 8) / 32 + 2} />}
    </span>
  );
}
