import type { ReactNode } from "react";
import styles from "./placeholders.module.css";

export interface KVNISkeletonProps {
  children?: ReactNode;
  /** Lays the shimmer out inline instead of as a block. */
  inline?: boolean;
}

export interface KVNISkeletonBoxProps {
  height: number;
  /** "full" fills the row. */
  width: number | "full";
  radius?: number;
}

function KVNISkeletonView(props: KVNISkeletonProps) {
  return (
    <span
      className={props.inline ? `${styles.shimmer} ${styles.inlineShimmer}` : styles.shimmer}
      aria-hidden
      data-kvni-skeleton=""
    >
      {props.children}
    </span>
  );
}

/** A grey rounded bar of the given size under the shimmer, standing in for a value. */
function KVNISkeletonBox(props: KVNISkeletonBoxProps) {
  const { height, width, radius = 8 } = props;
  return (
    <KVNISkeletonView inline={width !== "full"}>
      <span
        className={styles.box}
        style={{ height, width: width === "full" ? "100%" : width, borderRadius: radius }}
      />
    </KVNISkeletonView>
  );
}

/**
 * A placeholder shimmer: its content is painted with a gradient that sweeps from left to
 * right every 1.5 seconds (still under reduced motion). `KVNISkeleton.box` is the usual bar.
 */
export const KVNISkeleton = Object.assign(KVNISkeletonView, { box: KVNISkeletonBox });
