export {
  Bloc,
  BlocBase,
  BlocObserver,
  type Change,
  Cubit,
  concurrent,
  currentBlocObserver,
  droppable,
  type Emitter,
  type EventHandler,
  type EventMapper,
  type EventTransformer,
  restartable,
  sequential,
  setBlocObserver,
  type Transition,
} from "./bloc";
export { useBlocListener, useBlocState, useLocated, useOwnedBloc } from "./bloc_hooks";
export {
  CountdownTimerState,
  countdownStartSeconds,
  useCountdownTimer,
} from "./countdown_timer_state";
export { debounceRestartable, debounceTrailing, queryDebounceMs } from "./debounce_restartable";
export {
  type Equatable,
  isEquatable,
  Value,
  valueEquals,
  valueHash,
  valueText,
} from "./equality";
export { hideKeyboard } from "./hide_keyboard";
