import { AppLog } from "../../core/logging";
import { type Bloc, type BlocBase, BlocObserver, type Transition } from "../../core/state";
import { valueText } from "../../core/values/equality";

/**
 * Writes state-holder events and transitions to the application log. Its master switch is
 * off in shipped builds, so it writes nothing.
 */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly enabled: boolean) {
    super();
  }

  override onEvent(bloc: Bloc<unknown, unknown>, event: unknown): void {
    if (this.enabled) AppLog.logVerbose(`${bloc.constructor.name} event ${valueText(event)}`);
  }

  override onTransition(bloc: Bloc<unknown, unknown>, t: Transition<unknown, unknown>): void {
    if (!this.enabled) return;
    AppLog.logVerbose(
      `${bloc.constructor.name} ${valueText(t.currentState)} -> ${valueText(t.nextState)}`,
    );
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    if (this.enabled) AppLog.logVerbose(`${bloc.constructor.name} error ${valueText(error)}`);
  }
}
