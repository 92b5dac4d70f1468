export { QuickActionsBloc } from "./quick_actions_bloc";
export {
  QuickActionLaunched,
  QuickActionsEvent,
  QuickActionsItemsRequested,
} from "./quick_actions_event";
export { QuickActionsIdle, QuickActionsState, QuickActionTriggered } from "./quick_actions_state";
