/*
 * The events the notification bloc reacts to: a first load, a silent re-read, and a change that
 * carries the wanted status.
 */
import { Value } from "../../../core/state";
import type { NotificationSettingsStatus } from "./notification_settings_status";

export abstract class NotificationSettingsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class NotificationSettingsLoadRequested extends NotificationSettingsEvent {}

/** The application came back to the foreground, or another lifecycle change. */
export class NotificationSettingsRefreshRequested extends NotificationSettingsEvent {}

export class NotificationSettingsChangeRequested extends NotificationSettingsEvent {
  constructor(readonly status: NotificationSettingsStatus) {
    super();
  }

  /**
   * Requests for different statuses must not compare as equal, so the status joins the compared
   * fields.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.status];
  }
}
