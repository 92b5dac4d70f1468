export { ControlCenterScreen } from "./control_center_screen";
