import { defineModel, integer, type RecordOf, required } from "../model";

/** The number of unread notifications. */
export const NotificationUnreadCount = defineModel("NotificationUnreadCount", {
  unreadCount: required("unread_count", integer),
});
export type NotificationUnreadCount = RecordOf<typeof NotificationUnreadCount>;

declare module "../model" {
  interface ApiTypes {
    NotificationUnreadCount: typeof NotificationUnreadCount;
  }
}
