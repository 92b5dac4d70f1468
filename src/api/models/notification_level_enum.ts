import { defineEnum, type MemberOf } from "../model";

/** The severity of a notification. */
export const NotificationLevelEnum = defineEnum("NotificationLevelEnum", {
  success: "success",
  info: "info",
  warning: "warning",
  error: "error",
});
export type NotificationLevelEnum = MemberOf<typeof NotificationLevelEnum>;

declare module "../model" {
  interface ApiTypes {
    NotificationLevelEnum: typeof NotificationLevelEnum;
  }
}
