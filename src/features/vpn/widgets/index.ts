export { DisconnectBeforeDeletionDialog } from "../../../app/shared_views/disconnect_before_deletion_dialog";
export { marqueeGap, marqueeRunMs, nextMarqueeRun } from "./marquee_run";
export { MarqueeText, type MarqueeTextProps } from "./marquee_text";
