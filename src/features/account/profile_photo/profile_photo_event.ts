import { Value } from "../../../core/state";

export abstract class ProfilePhotoEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** "Take Photo": a picture from the camera. */
export class TakePhotoRequested extends ProfilePhotoEvent {}

/** "Choose from library": a picture from the gallery. */
export class PickPhotoRequested extends ProfilePhotoEvent {}
