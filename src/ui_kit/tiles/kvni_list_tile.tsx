/*
 * Lays out a filled row: an optional leading icon, a title with an optional subtitle, and an
 * optional trailing view or icon. One content colour reaches both icons and both texts, while the
 * background and padding go to the inner box. That box also carries the tap from tapProps, so
 * without onTap it is a plain container.
 */
import type { ReactNode } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { insetStyle, type KVNIInsets } from "../layout/kvni_insets";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import textStyles from "../theme/text_styles.module.css";
import styles from "./tiles.module.css";
import { tapProps } from "./use_tap";

export interface KVNIListTileProps {
  title: string;
  /**
   * Tested against undefined only, so an empty string still adds the subtitle's span.
   */
  subtitle?: string;
  leadingIconPath?: string;
  trailingIconPath?: string;
  /**
   * Wins over trailingIconPath unless it is null or undefined. Passing false therefore shows
   * neither: false is kept by the ?? and React draws nothing for it.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Colour of the icons and texts. */
  contentColour: KVNIColorInput;
  /** The theme's primary colour by default. */
  background?: KVNIColorInput;
  padding?: KVNIInsets;
}

/** A rounded, filled offer tile inset 24 from the sides. */
export function KVNIListTile(props: KVNIListTileProps) {
  const { title, subtitle, leadingIconPath, trailingIconPath, trailing, onTap } = props;
  const { contentColour, background, padding = 16 } = props;
  // The texts need a CSS value for their style; the icons get contentColour itself.
  const colour = cssColor(contentColour);
  return (
    <div className={styles.listTileOuter}>
      <div
        className={styles.listTile}
        style={{
          ...insetStyle("padding", padding),
          backgroundColor: background === undefined ? "var(--kvni-primary)" : cssColor(background),
        }}
        {...tapProps(onTap)}
      >
        {leadingIconPath !== undefined && (
          <KVNIIcon path={leadingIconPath} colour={contentColour} />
        )}
        <div className={styles.tileTexts}>
          {/* A text that stays English in a right-to-left language keeps its own order. */}
          <span className={`${textStyles.bodyLarge} ${styles.tileTitle}`} style={{ color: colour }}>
            <bdi>{title}</bdi>
          </span>
          {subtitle !== undefined && (
            <span
              className={`${textStyles.bodySmall} ${styles.tileSubtitle}`}
              style={{ color: colour }}
            >
              <bdi>{subtitle}</bdi>
            </span>
          )}
        </div>
        {trailing ??
          (trailingIconPath !== undefined && (
            <KVNIIcon path={trailingIconPath} height={24} colour={contentColour} />
          ))}
      </div>
    </div>
  );
}
