import type { ReactNode } from "react";
import styles from "./kvni_responsive_builder.module.css";
import { KVNIScreenSizeBuilder } from "./kvni_screen_size_builder";
import type { KVNIBreakpoints, ScreenSize } from "./screen_size";

export interface KVNIResponsiveBuilderProps {
  child: ReactNode;
  /** Shown instead of the child on large and extra-large windows. */
  wideChild?: ReactNode;
  breakpoints: KVNIBreakpoints;
}

/** Width a body is held to on each size class; null is the full width given. */
export function responsiveBodyWidth(size: ScreenSize, breakpoints: KVNIBreakpoints): number | null {
  if (size === "extraLarge") return breakpoints.extraLarge;
  if (size === "large") return breakpoints.large;
  return null;
}

/**
 * The body of most screens: on wide windows it keeps the content at a readable width,
 * centred, unless the screen gives a layout of its own for them.
 */
export function KVNIResponsiveBuilder(props: KVNIResponsiveBuilderProps) {
  const { child, wideChild, breakpoints } = props;
  return (
    <KVNIScreenSizeBuilder
      breakpoints={breakpoints}
      builder={(size) => {
        const wide = size === "large" || size === "extraLarge";
        if (wideChild !== undefined) return wide ? wideChild : child;
        const width = responsiveBodyWidth(size, breakpoints);
        return (
          <div className={styles.frame} data-screen-size={size}>
            <div className={styles.body} style={{ width: width === null ? "100%" : `${width}px` }}>
              {child}
            </div>
          </div>
        );
      }}
    />
  );
}
