export { FrameWindowManager } from "./frame_window_manager";
export type { WindowManager } from "./window_manager";
