export {
  ConnectionModeNote,
  ConnectionModeRow,
  type ConnectionModeRowProps,
} from "./connection_mode_row";
export { ControlCenterScreen } from "./control_center_screen";
