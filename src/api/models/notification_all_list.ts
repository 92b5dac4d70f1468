import { defineModel, integer, listOf, model, type RecordOf, required } from "../model";

/** A list of notifications with their total count. */
export const NotificationAllList = defineModel("NotificationAllList", {
  allCount: required("all_count", integer),
  allList: required("all_list", listOf(model("Notification"))),
});
export type NotificationAllList = RecordOf<typeof NotificationAllList>;

declare module "../model" {
  interface ApiTypes {
    NotificationAllList: typeof NotificationAllList;
  }
}
