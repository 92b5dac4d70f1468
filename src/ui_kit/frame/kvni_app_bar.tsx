/*
 * Lays out a header from a leading view, a title and actions. The leading view is settled first,
 * from the props and the current route, because the minimum width of its slot depends on whether
 * there is anything to put in it.
 */
import type { ReactNode } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { useKVNIRoute } from "../overlay/kvni_route";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { useKVNIKitTexts } from "../texts/kvni_kit_texts";
import styles from "./frame.module.css";

/** The app bar's height, which screens lay out around. */
export const kvniAppBarHeight = 60;

export interface KVNIAppBarProps {
  titleText?: string;
  /** Used when no title text is given. */
  title?: ReactNode;
  backgroundColour?: KVNIColorInput;
  /**
   * In pixels: the shadow is moved down by this much and blurred by twice as much, so 4 gives 4px
   * and 8px. Zero or less draws none.
   */
  elevation?: number;
  /** Replaces the back button. */
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  /** Offers a back button when the current route can be left. */
  showBack?: boolean;
  centreTitle?: boolean;
  /**
   * Applies only while the slot has content; an empty slot gets 0 under a centred title and 12
   * otherwise.
   */
  leadingWidth?: number;
}

/** The bar at the top of every screen. */
export function KVNIAppBar(props: KVNIAppBarProps) {
  const { titleText, title, backgroundColour, elevation = 0, leading, actions = [] } = props;
  const { showBack = true, centreTitle = true, leadingWidth = 56 } = props;
  const route = useKVNIRoute();
  const texts = useKVNIKitTexts();
  // Null falls through to the back button just as undefined does, so hiding the button takes
  // showBack set to false.
  const leadingView =
    leading ??
    (showBack && route.canPop ? (
      <button
        type="button"
        className={styles.backButton}
        aria-label={texts.back}
        onClick={() => route.pop()}
      >
        <KVNIIcon path={KVNIIcons.CaretLeft} />
      </button>
    ) : null);
  return (
    <header
      className={`${styles.appBar} ${centreTitle ? styles.centred : styles.start}`}
      style={{
        backgroundColor: backgroundColour === undefined ? undefined : cssColor(backgroundColour),
        boxShadow:
          elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.3)` : undefined,
      }}
    >
      <div
        className={styles.leading}
        style={{ minWidth: leadingView ? leadingWidth : centreTitle ? 0 : 12 }}
      >
        {leadingView}
      </div>
      <div className={styles.title}>
        {titleText !== undefined ? <h1 className={styles.titleText}>{titleText}</h1> : title}
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
