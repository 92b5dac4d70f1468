import { useEffect } from "react";
import { AppLifecycleHub } from "../../../../core/lifecycle";
import { useBlocListener, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { KVNIToast, useKVNIOverlay } from "../../../../ui_kit";
import {
  CurrentDeviceBloc,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoadRequested,
  CurrentDeviceLocationChanged,
  CurrentDeviceServerChanged,
  CurrentDeviceServerUnchanged,
} from "../../../devices";

/**
 * What a home does with this installation's device: it asks for the device when it is built,
 * and again on a return to the application after that failed, which also lets the usage
 * cards load their figures, and confirms a move to another location or server with a toast
 * (or says that no other server was found).
 */
export function useCurrentDevice(): void {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const currentDevice = useLocated(CurrentDeviceBloc);
  const lifecycle = useLocated(AppLifecycleHub);
  useEffect(() => currentDevice.add(new CurrentDeviceLoadRequested()), [currentDevice]);
  // A device that could not be read at the start (no network then) is read again when the
  // user comes back to the application, as the locations are.
  useEffect(() => {
    const subscription = lifecycle.states.subscribe((state) => {
      if (state === "resumed" && currentDevice.state instanceof CurrentDeviceLoadFailed) {
        currentDevice.add(new CurrentDeviceLoadRequested());
      }
    });
    return () => subscription.unsubscribe();
  }, [lifecycle, currentDevice]);
  useBlocListener(currentDevice, (state) => {
    if (state instanceof CurrentDeviceServerChanged) {
      void KVNIToast.showSuccess(overlay, messages.serverChangedSuccessfully);
    } else if (state instanceof CurrentDeviceServerUnchanged) {
      // The location has no other server: the search found none, and the tunnel stays.
      void KVNIToast.showInfo(overlay, messages.nothingFound);
    } else if (state instanceof CurrentDeviceLocationChanged) {
      void KVNIToast.showSuccess(overlay, messages.locationChangedSuccessfully);
    }
  });
}
