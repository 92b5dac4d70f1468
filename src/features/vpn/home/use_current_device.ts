import { useEffect } from "react";
import { useBlocListener, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import {
  CurrentDeviceBloc,
  CurrentDeviceLoadRequested,
  CurrentDeviceLocationChanged,
  CurrentDeviceServerChanged,
} from "../../devices";

/**
 * What a home does with this installation's device: it asks for the device when it is built,
 * which also lets the usage cards load their figures, and confirms a move to another location
 * or server with a toast.
 */
export function useCurrentDevice(): void {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const currentDevice = useLocated(CurrentDeviceBloc);
  useEffect(() => currentDevice.add(new CurrentDeviceLoadRequested()), [currentDevice]);
  useBlocListener(currentDevice, (state) => {
    if (state instanceof CurrentDeviceServerChanged) {
      void KVNIToast.showSuccess(overlay, messages.serverChangedSuccessfully);
    } else if (state instanceof CurrentDeviceLocationChanged) {
      void KVNIToast.showSuccess(overlay, messages.locationChangedSuccessfully);
    }
  });
}
