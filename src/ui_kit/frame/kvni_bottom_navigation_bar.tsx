import { useState } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { useKVNIMediaQuery } from "../layout/kvni_media_query";
import { screenSizeOf } from "../layout/screen_size";
import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./frame.module.css";

export interface KVNIBottomNavigationItem {
  readonly label: string;
  readonly iconPath: string;
}

export interface KVNIBottomNavigationBarProps {
  items: readonly KVNIBottomNavigationItem[];
  onSelected: (index: number) => void;
  /** The item to show as selected, when the owner follows the selection itself. */
  selectedIndex?: number;
}

/**
 * The tab shell's bar: compact items across the width on phones, boxed items in the middle
 * of the window on wide screens. Without a selected index it starts at the first item and
 * moves only by taps.
 */
export function KVNIBottomNavigationBar(props: KVNIBottomNavigationBarProps) {
  const { items, onSelected } = props;
  const [tapped, setSelected] = useState(0);
  const selected = props.selectedIndex ?? tapped;
  const media = useKVNIMediaQuery();
  const size = screenSizeOf(media.width);
  const wide = size === "large" || size === "extraLarge";
  const side = wide ? 0.3 * media.width : 0;

  return (
    <nav className={styles.bottomBar} data-screen-size={size}>
      <div
        className={styles.bottomRow}
        style={wide ? { padding: `0 ${side}px 20px`, boxSizing: "border-box" } : undefined}
      >
        {items.map((item, index) => {
          const isSelected = index === selected;
          const colour = isSelected ? KVNIFixedColors.white : KVNIFixedColors.secondaryText;
          return (
            <div
              key={item.label}
              className={styles.navCell}
              style={wide ? { padding: "0 8px" } : undefined}
            >
              <button
                type="button"
                className={wide ? `${styles.navItem} ${styles.navItemBoxed}` : styles.navItem}
                style={{ color: colour.css }}
                aria-current={isSelected ? "page" : undefined}
                onClick={() => {
                  setSelected(index);
                  onSelected(index);
                }}
              >
                <KVNIIcon path={item.iconPath} height={24} colour={colour} />
                <span className={styles.navLabel}>{item.label}</span>
              </button>
            </div>
          );
        })}
      </div>
    </nav>
  );
}
