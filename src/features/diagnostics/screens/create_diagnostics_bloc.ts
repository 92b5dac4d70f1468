import { serviceLocator } from "../../../core/service_locator";
import { createTextFileShare } from "../../../platform/share";
import { WireGuardPlugin } from "../../../tunnel_plugin";
import { DiagnosticsBloc } from "../state/diagnostics_bloc";

/** A new holder over the registered tunnel plug-in, sharing through the platform. */
export function createDiagnosticsBloc(): DiagnosticsBloc {
  return new DiagnosticsBloc(serviceLocator.get(WireGuardPlugin), createTextFileShare());
}
