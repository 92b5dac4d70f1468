import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const profileBlocToken = lightToken("ProfileBloc", () =>
  import("./profile/profile_bloc").then((m) => m.ProfileBloc),
);
export const profilePhotoBlocToken = lightToken("ProfilePhotoBloc", () =>
  import("./profile_photo/profile_photo_bloc").then((m) => m.ProfilePhotoBloc),
);
export const accountDeletionBlocToken = lightToken("AccountDeletionBloc", () =>
  import("./account_deletion/account_deletion_bloc").then((m) => m.AccountDeletionBloc),
);
