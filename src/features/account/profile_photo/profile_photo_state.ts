import { Value } from "../../../core/state";

export abstract class ProfilePhotoState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing runs: at first, after a cancelled choice, or after a refusal that may be asked again. */
export class ProfilePhotoIdle extends ProfilePhotoState {}

export class TakingPhoto extends ProfilePhotoState {}

export class PickingPhoto extends ProfilePhotoState {}

/** The picture was uploaded and is the user's photo now. */
export class ProfilePhotoUploaded extends ProfilePhotoState {}

/** The camera permission is refused for good. */
export class CameraAccessDenied extends ProfilePhotoState {}

/** The storage permission is refused for good. */
export class GalleryAccessDenied extends ProfilePhotoState {}

export class ProfilePhotoFailure extends ProfilePhotoState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
