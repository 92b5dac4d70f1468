import { Fragment, type ReactNode } from "react";
import styles from "./lists.module.css";

export interface KVNISeparatedListProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder: (index: number) => ReactNode;
  className?: string;
}

/** A list of `count` items with a separator between each two; there is none after the last. */
export function KVNISeparatedList(props: KVNISeparatedListProps) {
  const { count, itemBuilder, separatorBuilder, className } = props;
  return (
    <div className={className ? `${styles.list} ${className}` : styles.list}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder is addressed by index
        <Fragment key={index}>
          {index > 0 && separatorBuilder(index - 1)}
          {itemBuilder(index)}
        </Fragment>
      ))}
    </div>
  );
}
