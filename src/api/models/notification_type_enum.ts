import { defineEnum, type MemberOf } from "../model";

/** The kind of a notification. */
export const NotificationTypeEnum = defineEnum("NotificationTypeEnum", {
  systemUpdate: "system_update",
  productUpdate: "product_update",
  nonPaper: "non_paper",
});
export type NotificationTypeEnum = MemberOf<typeof NotificationTypeEnum>;

declare module "../model" {
  interface ApiTypes {
    NotificationTypeEnum: typeof NotificationTypeEnum;
  }
}
