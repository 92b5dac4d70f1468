export { generateWireGuardPrivateKey, LocalInterfaceKey } from "./local_interface_key";
export {
  deviceTunnelConfig,
  localInterfaceAddress,
  localTunnelConfig,
  type TunnelConfigInit,
} from "./tunnel_configuration";
export {
  TunnelSetupBloc,
  type TunnelSetupDevices,
  type TunnelSetupUsers,
} from "./tunnel_setup_bloc";
export {
  TunnelSetupCheckRequested,
  TunnelSetupConnectCheckRequested,
  TunnelSetupDeviceChanged,
  TunnelSetupEvent,
  TunnelSetupFailed,
  TunnelSetupInstallRequested,
} from "./tunnel_setup_event";
export {
  TunnelSetupBlocState,
  TunnelSetupInstalled,
  TunnelSetupLoading,
  TunnelSetupState,
  TunnelSetupStatus,
} from "./tunnel_setup_state";
export { TunnelSetupBlocPort } from "./tunnel_setup_view_port";
