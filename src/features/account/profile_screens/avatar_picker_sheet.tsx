/*
 * Offers the two sources of a new profile photo and sends the matching request to the photo bloc.
 * The bloc comes from the caller and its state drives the sheet: the running request shows a
 * spinner and both buttons are locked. An uploaded photo pops the sheet, while other outcomes
 * leave it open for another try.
 */
import { useBlocListener, useBlocState } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIIcon,
  type KVNIRoute,
  KVNISheetHandle,
  KVNISpinner,
  KVNISurface,
} from "../../../ui_kit";
import type { ProfilePhotoBloc } from "../profile_photo/profile_photo_bloc";
import { PickPhotoRequested, TakePhotoRequested } from "../profile_photo/profile_photo_event";
import {
  PickingPhoto,
  ProfilePhotoUploaded,
  TakingPhoto,
} from "../profile_photo/profile_photo_state";
import styles from "./profile.module.css";

/** One choice of the picker: an outlined button, or a spinner while its request runs. */
function AvatarPickerOption(props: {
  readonly label: string;
  readonly iconPath: string;
  /**
   * Replaces the icon and text with a spinner; the button keeps its accessible name through
   * aria-label.
   */
  readonly busy: boolean;
  /**
   * Separate from busy, because the option that is not running must be locked too.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.pickerOption}
      disabled={!props.enabled}
      aria-busy={props.busy}
      aria-label={props.label}
      onClick={props.onTap}
    >
      {props.busy ? (
        <KVNISpinner radius={10} brightness="light" strokeWidth={3} />
      ) : (
        <>
          <KVNIIcon path={props.iconPath} width={20} height={20} />
          <span>{props.label}</span>
        </>
      )}
    </button>
  );
}

/** "Choose from library" and "Take Photo"; closes itself once the photo is uploaded. */
export function AvatarPickerSheet(props: {
  readonly bloc: ProfilePhotoBloc;
  readonly route: KVNIRoute<void>;
}) {
  const messages = useAppMessages();
  const { bloc, route } = props;
  const state = useBlocState(bloc);
  // Popping is a side effect, so it is done in a listener and not while rendering.
  useBlocListener(bloc, (next) => {
    if (next instanceof ProfilePhotoUploaded) route.pop();
  });
  const picking = state instanceof PickingPhoto;
  const taking = state instanceof TakingPhoto;
  // Defined as neither request running, so a refusal or a failure also counts as idle and unlocks
  // both buttons.
  const idle = !picking && !taking;
  return (
    <KVNISurface>
      <KVNISheetHandle />
      <div style={{ height: 16 }} />
      <div className={styles.pickerOptions}>
        <AvatarPickerOption
          label={messages.chooseFromLibrary}
          iconPath="assets/svg/icons/image.svg"
          busy={picking}
          enabled={idle}
          onTap={() => bloc.add(new PickPhotoRequested())}
        />
        <AvatarPickerOption
          label={messages.takePhoto}
          iconPath="assets/svg/icons/camera.svg"
          busy={taking}
          enabled={idle}
          onTap={() => bloc.add(new TakePhotoRequested())}
        />
      </div>
    </KVNISurface>
  );
}
