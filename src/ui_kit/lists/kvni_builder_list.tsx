import { Fragment, type ReactNode } from "react";
import { insetStyle, type KVNIInsets } from "../layout/kvni_insets";
import { KVNISlidableRow } from "./kvni_slidable_row";
import styles from "./lists.module.css";

export interface KVNIBuilderListProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The views of a row's action pane; without it rows do not slide. */
  actionBuilder?: (item: T, index: number) => readonly ReactNode[];
  /** A scrolling list of its own, rather than a column inside the page's scroll. */
  scrolling?: boolean;
  /** Padding of the scrolling list. */
  padding?: KVNIInsets;
  /** Key of a row; its position when not given. */
  itemKey?: (item: T, index: number) => string | number;
}

/** One slidable row per item, each followed by a hairline. */
export function KVNIBuilderList<T>(props: KVNIBuilderListProps<T>) {
  const { items, itemBuilder, actionBuilder, scrolling = false, padding, itemKey } = props;
  const lastDivider = !scrolling;
  return (
    <div
      className={scrolling ? `${styles.list} ${styles.scrolling}` : styles.list}
      style={scrolling ? insetStyle("padding", padding) : undefined}
    >
      {items.map((item, index) => (
        <Fragment key={itemKey ? itemKey(item, index) : index}>
          <KVNISlidableRow actions={actionBuilder?.(item, index)}>
            {itemBuilder(item, index)}
          </KVNISlidableRow>
          {(lastDivider || index < items.length - 1) && <div className={styles.hairline} />}
        </Fragment>
      ))}
    </div>
  );
}
