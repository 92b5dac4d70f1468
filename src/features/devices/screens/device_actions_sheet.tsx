/*
 * Shows the actions for one device in a bottom sheet and, for a deletion, a second sheet that asks
 * for confirmation. The first sheet either copies the id and closes with a text, or returns to the
 * device's screen and opens the second. The second sends its request to the deletion bloc it was
 * handed and follows that bloc's states: a spinner while the deletion runs, then the way back to
 * the device list with a toast.
 */
import { AppLog } from "../../../core/logging";
import type { StoredDevice } from "../../../core/records";
import { useRouter } from "../../../core/router";
import { useBlocListener, useBlocState, useLocated } from "../../../core/state";
import { JoinedText, useAppMessages } from "../../../l10n";
import { TextClipboard } from "../../../platform/clipboard";
import {
  KVNIBottomSheet,
  KVNIButton,
  KVNIColors,
  KVNIIcon,
  KVNIIcons,
  type KVNIOverlayPresenter,
  type KVNIRoute,
  KVNISecondaryButton,
  KVNISheetHeader,
  KVNISpinner,
  KVNISurface,
  KVNIToast,
  useKVNIOverlay,
} from "../../../ui_kit";
import type { DeviceDeletionBloc } from "../device_screen/device_deletion_bloc";
import { DeviceDeletionRequested } from "../device_screen/device_deletion_event";
import { DeviceDeleted, DeviceDeletionInProgress } from "../device_screen/device_deletion_state";
import { DeviceAvatar } from "./device_avatar";
import styles from "./devices.module.css";

function ButtonContent(props: { readonly icon: string; readonly label: string }) {
  return (
    <span className={styles.buttonContent}>
      <KVNIIcon path={props.icon} height={20} />
      {props.label}
    </span>
  );
}

/** Copy the device's identifier, or go on to delete it; closes with a text to toast. */
export function DeviceActionsSheet(props: {
  readonly device: StoredDevice;
  readonly deletion: DeviceDeletionBloc;
  readonly route: KVNIRoute<string>;
}) {
  const { device, deletion, route } = props;
  const messages = useAppMessages();
  const router = useRouter();
  const overlay = useKVNIOverlay();
  const clipboard = useLocated(TextClipboard);
  // Closes the sheet with its text only after the clipboard has taken the id. A failed write
  // leaves the sheet open, so the user can try again, and is logged and shown as an error here.
  const copyId = async () => {
    try {
      await clipboard.writeText(device.id);
      route.pop(messages.deviceIdCopied);
    } catch (error) {
      AppLog.logWarning(`The device id was not copied: ${String(error)}`);
      void KVNIToast.showError(overlay, messages.generalError);
    }
  };
  // Goes back to the device's screen first, so that the confirmation opens over that screen and
  // not over this sheet.
  const deleteDevice = () => {
    router.popUntilRouteWithName("DeviceScreenRoute");
    // The zero delay puts the confirmation into a later task, after the pop call has returned. The
    // overlay, device and bloc are captured here, so the callback does not need this sheet to be
    // mounted any more.
    setTimeout(() => void showDeleteConfirmation(overlay, device, deletion), 0);
  };
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.sheet}>
        <KVNISecondaryButton
          width="full"
          onPressed={() => void copyId()}
          child={<ButtonContent icon={KVNIIcons.CopySimple} label={messages.copyDeviceId} />}
        />
        <KVNIButton
          width="full"
          colour={KVNIColors.error}
          onPressed={deleteDevice}
          child={<ButtonContent icon={KVNIIcons.Trash} label={messages.deleteDevice} />}
        />
      </div>
    </KVNISurface>
  );
}

/**
 * A plain function without hooks, because it runs from a timer; the caller must pass in an overlay
 * obtained while rendering.
 */
function showDeleteConfirmation(
  overlay: KVNIOverlayPresenter,
  device: StoredDevice,
  deletion: DeviceDeletionBloc,
): Promise<unknown> {
  return KVNIBottomSheet.show(overlay, (route) => (
    <DeleteDeviceSheet device={device} deletion={deletion} route={route} />
  ));
}

/** "Deleting Device": asks once more, then deletes and returns to the device list. */
function DeleteDeviceSheet(props: {
  readonly device: StoredDevice;
  readonly deletion: DeviceDeletionBloc;
  readonly route: KVNIRoute;
}) {
  const { device, deletion, route } = props;
  const messages = useAppMessages();
  const router = useRouter();
  const overlay = useKVNIOverlay();
  const state = useBlocState(deletion);
  // After a failure the button is usable again; the error toast of the failed action says why.
  useBlocListener(deletion, (next) => {
    // Every other state, a failure included, leaves the sheet where it is.
    if (!(next instanceof DeviceDeleted)) return;
    // Pops down to the list, past this sheet and the screen of the device that no longer exists.
    router.popUntilRouteWithName("DevicesScreenRoute");
    void KVNIToast.showSuccess(
      overlay,
      messages.deviceNameWasSuccessfullyDeleted(next.device.name ?? ""),
    );
  });
  // While this holds, the delete button has no handler, so a second tap cannot send another
  // request. Its spinner replaces the visible text, and the aria label keeps the button named.
  const deleting = state instanceof DeviceDeletionInProgress;
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>{messages.deletingDevice}</h2>
        <DeviceAvatar device={device} size={48} showStatus={false} />
        <p className={styles.sheetText}>
          <JoinedText
            pieces={[
              messages.areYouSureYouWantToDeleteTheDevice,
              { text: `“${device.name ?? ""}”?`, render: (text) => <strong>{text}</strong> },
            ]}
          />
        </p>
        <KVNIButton
          width="full"
          colour={KVNIColors.error}
          ariaLabel={messages.deleteDevice}
          onPressed={deleting ? undefined : () => deletion.add(new DeviceDeletionRequested(device))}
          child={
            deleting ? (
              <KVNISpinner radius={10} />
            ) : (
              <ButtonContent icon={KVNIIcons.Trash} label={messages.deleteDevice} />
            )
          }
        />
        {/* The kit's label is drawn in the background colour, which would hide it on this fill. */}
        <KVNIButton
          width="full"
          colour={KVNIColors.background}
          child={<span className={styles.cancelLabel}>{messages.cancel}</span>}
          onPressed={() => route.pop()}
        />
      </div>
    </KVNISurface>
  );
}
