import {
  boolean,
  dateTime,
  defineModel,
  enumeration,
  integer,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** One notification addressed to the account. */
export const Notification = defineModel("Notification", {
  id: required("id", integer),
  slug: required("slug", integer),
  title: required("title", text),
  description: required("description", text),
  unread: required("unread", boolean),
  type: required("type", enumeration("NotificationTypeEnum")),
  level: optional("level", enumeration("NotificationLevelEnum")),
  recipient: optional("recipient", text),
  actorContentType: optional("actor_content_type", integer),
  actorObjectId: optional("actor_object_id", text),
  verb: optional("verb", text),
  createdAt: optional("created_at", dateTime),
  public: optional("public", boolean),
  deleted: optional("deleted", boolean),
  data: optional("data", text),
});
export type Notification = RecordOf<typeof Notification>;

declare module "../model" {
  interface ApiTypes {
    Notification: typeof Notification;
  }
}
