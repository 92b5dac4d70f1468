/*
 * The states of the notification switch; a status exists just in the loaded one, so readers must
 * check the class first.
 */
import { Value } from "../../../core/state";
import type { NotificationSettingsStatus } from "./notification_settings_status";

export abstract class NotificationSettingsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class NotificationSettingsLoading extends NotificationSettingsState {}

export class NotificationSettingsLoaded extends NotificationSettingsState {
  constructor(readonly status: NotificationSettingsStatus) {
    super();
  }

  /**
   * Makes a loaded "enabled" differ from a loaded "disabled".
   */
  override get equalityFields(): readonly unknown[] {
    return [this.status];
  }
}

/** Emitted once after a change request, just before the new loaded state. */
export class NotificationSettingsHandled extends NotificationSettingsState {}
