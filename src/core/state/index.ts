export { Value, valueEquals } from "../values/equality";
export {
  Bloc,
  BlocBase,
  BlocObserver,
  Cubit,
  droppable,
  type Emitter,
  restartable,
  sequential,
  setBlocObserver,
  type Transition,
} from "./bloc";
export { useBlocListener, useBlocState, useLocated, useOwnedBloc } from "./bloc_hooks";
export { useCountdownTimer } from "./countdown_timer_state";
export { debounceRestartable } from "./debounce_restartable";
export { hideKeyboard, hideKeyboardOutsideFields } from "./hide_keyboard";
