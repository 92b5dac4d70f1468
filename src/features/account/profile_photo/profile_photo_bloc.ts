import type { FilesApi } from "../../../api";
import { AppLog, handleError, stackOf } from "../../../core/logging";
import { Bloc, type Emitter } from "../../../core/state";
import type { ImagePicker, PickedImage } from "../../../platform/image_picker";
import type { AppPermission, PermissionService } from "../../../platform/permissions";
import type { AuthRepository } from "../auth_repository/auth_repository";
import { AuthRepositoryException } from "../auth_repository/auth_repository_exception";
import {
  PickPhotoRequested,
  type ProfilePhotoEvent,
  TakePhotoRequested,
} from "./profile_photo_event";
import { profilePhotoFileName } from "./profile_photo_name";
import {
  CameraAccessDenied,
  GalleryAccessDenied,
  PickingPhoto,
  ProfilePhotoFailure,
  ProfilePhotoIdle,
  type ProfilePhotoState,
  ProfilePhotoUploaded,
  TakingPhoto,
} from "./profile_photo_state";

export interface ProfilePhotoBlocOptions {
  readonly files: Pick<FilesApi, "uploadFile">;
  readonly auth: Pick<AuthRepository, "updateProfilePhoto">;
  readonly picker: ImagePicker;
  readonly permissions: Pick<PermissionService, "request">;
  /** On macOS and iOS every refusal leads to the access-denied dialog. */
  readonly isApplePlatform: () => boolean;
  readonly now?: () => Date;
}

interface Source {
  readonly permission: AppPermission;
  readonly busy: () => ProfilePhotoState;
  readonly denied: () => ProfilePhotoState;
  readonly pick: () => Promise<PickedImage | undefined>;
  readonly cancelled: string;
}

/**
 * The profile photo: asks for the permission, lets the picker deliver one picture, uploads
 * it as a file and makes that file the user's photo.
 */
export class ProfilePhotoBloc extends Bloc<ProfilePhotoEvent, ProfilePhotoState> {
  readonly #options: ProfilePhotoBlocOptions;

  constructor(options: ProfilePhotoBlocOptions) {
    super(new ProfilePhotoIdle());
    this.#options = options;
    const { picker } = options;
    this.on(TakePhotoRequested, (_event, emit) =>
      this.#request(emit, {
        permission: "camera",
        busy: () => new TakingPhoto(),
        denied: () => new CameraAccessDenied(),
        pick: () => picker.takePhotoWithCamera(),
        cancelled: "Image hasn't been taken",
      }),
    );
    this.on(PickPhotoRequested, (_event, emit) =>
      this.#request(emit, {
        permission: "storage",
        busy: () => new PickingPhoto(),
        denied: () => new GalleryAccessDenied(),
        pick: () => picker.pickPhotoFromGallery(),
        cancelled: "Image hasn't been picked",
      }),
    );
  }

  async #request(emit: Emitter<ProfilePhotoState>, source: Source): Promise<void> {
    emit(source.busy());
    try {
      const status = await this.#options.permissions.request(source.permission);
      if (status !== "granted") {
        // A refusal that may still be asked again (restricted, limited and provisional
        // included) goes back to idle; only a refusal for good explains itself.
        const forGood = this.#options.isApplePlatform() || status === "permanentlyDenied";
        emit(forGood ? source.denied() : new ProfilePhotoIdle());
        return;
      }
      const image = await source.pick();
      if (image === undefined) {
        AppLog.logDebug(source.cancelled);
        emit(new ProfilePhotoIdle());
        return;
      }
      await this.#upload(image);
      emit(new ProfilePhotoUploaded());
    } catch (error) {
      emit(new ProfilePhotoFailure(error));
      // The user chose the picture: they are told that it did not become their photo, in the
      // application's words rather than the service's English.
      handleError(error, stackOf(error), undefined, { userAction: true, hideServiceText: true });
    }
  }

  /** Name, bytes, the file at the service, then the photo change and the cached user. */
  async #upload(image: PickedImage): Promise<void> {
    const name = profilePhotoFileName(image.path, (this.#options.now ?? (() => new Date()))());
    const bytes = await image.readBytes();
    const reply = await this.#options.files.uploadFile(bytes, name);
    const file = reply.data;
    // Without the file's id and address the photo cannot change: that is no success.
    if (file?.url === undefined) {
      throw new AuthRepositoryException(
        `failed to upload profile photo: ${reply.statusCode} - ${reply.statusMessage ?? ""}`,
      );
    }
    await this.#options.auth.updateProfilePhoto(file.id, file.url);
  }
}
