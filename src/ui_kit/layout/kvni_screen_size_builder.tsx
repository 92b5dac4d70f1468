import type { ReactNode } from "react";
import { useScreenSize } from "./kvni_media_query";
import type { KVNIBreakpoints, ScreenSize } from "./screen_size";

export interface KVNIScreenSizeBuilderProps {
  builder: (size: ScreenSize) => ReactNode;
  breakpoints: KVNIBreakpoints;
}

/** Builds its view from the window's size class, again whenever the class changes. */
export function KVNIScreenSizeBuilder(props: KVNIScreenSizeBuilderProps) {
  const size = useScreenSize(props.breakpoints);
  return <>{props.builder(size)}</>;
}
