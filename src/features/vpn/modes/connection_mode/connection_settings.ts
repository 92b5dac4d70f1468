import type { StoredDevice } from "../../../../core/records";
import { Value } from "../../../../core/state";
import type { DeviceUpdate } from "../../../devices";

/** The three switches of the mode tab. */
export const ConnectionModeSwitch = {
  /** All traffic through the tunnel ("route_global_net"); off leaves only the blocker's DNS. */
  vpn: "vpn",
  /** The service's filtering DNS, ads and malware alike. */
  adBlocker: "adBlocker",
  torOverVpn: "torOverVpn",
} as const;
export type ConnectionModeSwitch = (typeof ConnectionModeSwitch)[keyof typeof ConnectionModeSwitch];

/** How the current device connects, as the mode tab shows it. */
export class ConnectionSettings extends Value {
  constructor(
    readonly vpn: boolean,
    readonly adBlocker: boolean,
    readonly torOverVpn: boolean,
  ) {
    super();
  }

  /** The service routes all traffic unless the device says otherwise. */
  static of(device: StoredDevice): ConnectionSettings {
    return new ConnectionSettings(
      device.routeGlobalNet ?? true,
      device.adBlocker === true || device.malwareBlocker === true,
      device.torOver,
    );
  }

  get equalityFields(): readonly unknown[] {
    return [this.vpn, this.adBlocker, this.torOverVpn];
  }

  /**
   * The settings after one switch, and the device update that makes them. Tor runs over the
   * VPN, so switching Tor on also switches the VPN on, and switching the VPN off ends Tor.
   */
  switched(
    which: ConnectionModeSwitch,
    enabled: boolean,
  ): { readonly settings: ConnectionSettings; readonly update: DeviceUpdate } {
    switch (which) {
      case ConnectionModeSwitch.vpn: {
        const endsTor = !enabled && this.torOverVpn;
        return {
          settings: new ConnectionSettings(
            enabled,
            this.adBlocker,
            endsTor ? false : this.torOverVpn,
          ),
          update: endsTor
            ? { routeGlobalNet: enabled, torOver: false }
            : { routeGlobalNet: enabled },
        };
      }
      case ConnectionModeSwitch.adBlocker:
        return {
          settings: new ConnectionSettings(this.vpn, enabled, this.torOverVpn),
          update: { adBlocker: enabled, malwareBlocker: enabled },
        };
      case ConnectionModeSwitch.torOverVpn: {
        const startsVpn = enabled && !this.vpn;
        return {
          settings: new ConnectionSettings(startsVpn ? true : this.vpn, this.adBlocker, enabled),
          update: startsVpn ? { torOver: enabled, routeGlobalNet: true } : { torOver: enabled },
        };
      }
    }
  }
}
