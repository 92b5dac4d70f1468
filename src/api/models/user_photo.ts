import { defineModel, model, optional, type RecordOf, text } from "../model";

/** The profile photo as a reference to an uploaded file. */
export const UserPhoto = defineModel("UserPhoto", {
  photo: optional("photo", model("File")),
  photoId: optional("photo_id", text),
});
export type UserPhoto = RecordOf<typeof UserPhoto>;

declare module "../model" {
  interface ApiTypes {
    UserPhoto: typeof UserPhoto;
  }
}
