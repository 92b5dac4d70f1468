export { marqueeGap, marqueeRunMs, nextMarqueeRun } from "./marquee_run";
export { MarqueeText, type MarqueeTextProps } from "./marquee_text";
