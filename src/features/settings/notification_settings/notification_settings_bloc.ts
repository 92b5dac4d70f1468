/*
 * Turns the platform's notification permission into the state of a switch. Load, refresh and
 * change requests come in as events, and all three read the permission through the same helper and
 * end in a loaded state, with the status "error" when the platform fails. A change asks for the
 * permission first and sends the user to the system's page if the outcome is not the wanted one.
 * The refresh events come from the lifecycle hub, which the constructor subscribes to.
 */
import type { AppLifecycleHub } from "../../../core/lifecycle";
import { AppLog, handleError, stackOf } from "../../../core/logging";
import { Bloc, type Emitter } from "../../../core/state";
import type { NotificationPermissionRequest, SettingsPlatform } from "../settings_platform";
import {
  NotificationSettingsChangeRequested,
  type NotificationSettingsEvent,
  NotificationSettingsLoadRequested,
  NotificationSettingsRefreshRequested,
} from "./notification_settings_event";
import {
  NotificationSettingsHandled,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from "./notification_settings_state";
import { NotificationSettingsStatus, notificationStatusOf } from "./notification_settings_status";

/**
 * The flags sent for the status a change asks for. The Record type makes a new status without an
 * entry here a compile error.
 */
const requests: Readonly<Record<NotificationSettingsStatus, NotificationPermissionRequest>> = {
  enabled: { alert: true, badge: true, provisional: true, sound: true },
  disabled: { alert: false, badge: false, provisional: false, sound: false },
  error: { alert: true, badge: true, provisional: false, sound: true },
};

/**
 * The notification switch: the messaging service's permission, asked for again on a change,
 * with the system's settings page where only the user can change it. Every lifecycle change
 * reads it again, so a change made there shows on return.
 */
export class NotificationSettingsBloc extends Bloc<
  NotificationSettingsEvent,
  NotificationSettingsState
> {
  constructor(
    lifecycle: AppLifecycleHub,
    private readonly platform: SettingsPlatform,
  ) {
    super(new NotificationSettingsLoading());
    this.on(NotificationSettingsLoadRequested, async (_event, emit) => {
      emit(new NotificationSettingsLoading());
      try {
        emit(new NotificationSettingsLoaded(await this.#currentStatus()));
      } catch (error) {
        // The state is emitted before the report, so the switch has left loading by the time the
        // error is handled.
        emit(new NotificationSettingsLoaded(NotificationSettingsStatus.error));
        handleError(error, stackOf(error), "failed to load notification settings");
      }
    });
    this.on(NotificationSettingsRefreshRequested, async (_event, emit) => {
      try {
        emit(new NotificationSettingsLoaded(await this.#currentStatus()));
      } catch {
        // A refresh happens on every lifecycle change; its failure is only shown, not reported.
        emit(new NotificationSettingsLoaded(NotificationSettingsStatus.error));
      }
    });
    this.on(NotificationSettingsChangeRequested, (event, emit) => this.#change(event, emit));
    this.listen(lifecycle.states, () => {
      // A lifecycle change that arrives after the bloc has closed is dropped.
      if (!this.isClosed) this.add(new NotificationSettingsRefreshRequested());
    });
  }

  async #currentStatus(): Promise<NotificationSettingsStatus> {
    return notificationStatusOf(await this.platform.getNotificationSettings());
  }

  async #change(
    event: NotificationSettingsChangeRequested,
    emit: Emitter<NotificationSettingsState>,
  ): Promise<void> {
    emit(new NotificationSettingsLoading());
    try {
      await this.platform.requestPermission(requests[event.status]);
      // The request's own result is ignored; the status is read anew, the same way as on a load.
      const current = await this.#currentStatus();
      // Wanting "disabled" while the permission still reads "authorized" gives "enabled" here, so
      // the page opens.
      if (current !== event.status) {
        // A page that cannot be opened is logged and goes no further; the outer catch would
        // replace the status just read with "error".
        try {
          const info = await this.platform.packageInfo();
          await this.platform.openAppNotificationSettings(info.packageName);
        } catch (error) {
          AppLog.error(`korvani/ failed to launch intent: ${error}`);
        }
      }
      emit(new NotificationSettingsHandled());
      // This status was read before the page opened. What the user changes there arrives with the
      // refresh on return.
      emit(new NotificationSettingsLoaded(current));
    } catch (error) {
      emit(new NotificationSettingsLoaded(NotificationSettingsStatus.error));
      handleError(error, stackOf(error));
    }
  }
}
