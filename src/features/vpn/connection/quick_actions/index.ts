export { QuickActionsBloc } from "./quick_actions_bloc";
