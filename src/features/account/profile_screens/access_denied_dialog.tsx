/*
 * Shows a dialog for a camera or gallery permission that stays refused, with a button that leads
 * to the application's settings. Two exported wrappers choose the title and text, and one private
 * component draws the dialog and handles its buttons. Both close controls pop just the dialog, so
 * the sheet beneath stays open. The settings button pops the dialog, runs the caller's onLeave and
 * then asks the permission service to open the settings.
 */
import { useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { PermissionService } from "../../../platform/permissions";
import {
  KVNIAlertDialog,
  KVNIButton,
  KVNIIcon,
  KVNIIcons,
  KVNIIllustration,
  KVNISecondaryButton,
  KVNIToast,
  useKVNIOverlay,
  useKVNIRoute,
} from "../../../ui_kit";
import styles from "./profile.module.css";

/**
 * The wrappers below pass onLeave on unchanged and add their own title and text, so a caller
 * decides just how far to go back.
 */
export interface AccessDeniedDialogProps {
  /** Closes what lies above the profile edit page (the picker sheet). */
  readonly onLeave: () => void;
}

/** Why the photo cannot be taken or picked, and the way to the application's settings. */
function AccessDeniedDialog(
  props: AccessDeniedDialogProps & { readonly title: string; readonly text: string },
) {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  // Read during render and kept by the button's closure, so a late failure can still show its
  // toast after this dialog has been popped.
  const overlay = useKVNIOverlay();
  const permissions = useLocated(PermissionService);
  return (
    <KVNIAlertDialog
      sideInset={16}
      content={
        <div className={styles.accessDenied}>
          <div className={styles.closeRowEnd}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={messages.close}
              onClick={() => route.pop()}
            >
              <KVNIIcon path={KVNIIcons.X} width={24} height={24} />
            </button>
          </div>
          <KVNIIllustration
            path="assets/svg/illustrations/owl_illustration_error.svg"
            height={160}
          />
          <div style={{ height: 32 }} />
          <h2 className={styles.sheetTitle}>{props.title}</h2>
          <div style={{ height: 16 }} />
          <p className={styles.sheetText}>{props.text}</p>
          <div style={{ height: 32 }} />
          <KVNIButton
            label={messages.goToApplicationSettings}
            width="full"
            onPressed={() => {
              // The dialog and the picker sheet close before the settings open.
              route.pop();
              // Runs after the dialog's own pop, so the caller goes back from the route that lay
              // beneath it.
              props.onLeave();
              // The dialog is gone by then: a settings page that cannot open says so.
              permissions.openAppSettings().catch(() => {
                // Nothing waits for the toast, so its result is dropped with void.
                void KVNIToast.showError(overlay, messages.generalError);
              });
            }}
          />
          <div style={{ height: 8 }} />
          <KVNISecondaryButton label={messages.close} width="full" onPressed={() => route.pop()} />
          <div style={{ height: 32 }} />
        </div>
      }
    />
  );
}

export function CameraAccessDeniedDialog(props: AccessDeniedDialogProps) {
  const messages = useAppMessages();
  return (
    <AccessDeniedDialog
      onLeave={props.onLeave}
      title={messages.cameraAccessDenied}
      text={messages.weAreUnableToAccessYourCameraPleaseCheckYour}
    />
  );
}

/**
 * Differs from the camera dialog in its two messages; the buttons behave the same.
 */
export function GalleryAccessDeniedDialog(props: AccessDeniedDialogProps) {
  const messages = useAppMessages();
  return (
    <AccessDeniedDialog
      onLeave={props.onLeave}
      title={messages.galleryAccessDenied}
      text={messages.weAreUnableToAccessYourGalleryPleaseCheckYour}
    />
  );
}
