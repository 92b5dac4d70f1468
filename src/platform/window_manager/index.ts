export { FrameWindowManager } from "./frame_window_manager";
export type { WindowManager, WindowSize } from "./window_manager";
