/*
 * Fetches the package facts from the platform on request and emits them as loaded; until then the
 * bloc stays in its initial state.
 */
import { handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { SettingsPlatform } from "../settings_platform";
import { type AppInfoEvent, AppInfoLoadRequested } from "./app_info_event";
import { AppInfoInitial, AppInfoLoaded, type AppInfoState } from "./app_info_state";

/** The application's package facts, for the version row. */
export class AppInfoBloc extends Bloc<AppInfoEvent, AppInfoState> {
  constructor(private readonly platform: Pick<SettingsPlatform, "packageInfo">) {
    super(new AppInfoInitial());
    this.on(AppInfoLoadRequested, async (_event, emit) => {
      try {
        emit(new AppInfoLoaded(await this.platform.packageInfo()));
      } catch (error) {
        // Errors outside the exception family are rethrown, not handled here; a handled one leaves
        // the state as it was.
        if (!isExceptionFamily(error)) throw error;
        handleError(error, stackOf(error));
      }
    });
  }
}
