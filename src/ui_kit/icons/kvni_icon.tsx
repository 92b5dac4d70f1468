import type { CSSProperties } from "react";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { useKVNIAssets } from "./kvni_assets";
import styles from "./kvni_icon.module.css";
import {
  type KVNILaterIconName,
  kvniIconGlyphs,
  kvniIconNaturalSize,
  useKVNILaterIconGlyph,
} from "./kvni_icon_glyphs";
import { kvniDirectionalIcons, kvniIconNameOf } from "./kvni_icon_names";

/** Where a picture comes from; every picture of the application is an asset. */
export const SvgSource = { assets: "assets" } as const;
export type SvgSource = (typeof SvgSource)[keyof typeof SvgSource];

export interface KVNIIconProps {
  /** Asset key: a kit icon ("packages/korvani_ui_kit/kvni_icons/X.svg") or "assets/svg/…". */
  path: string;
  width?: number;
  height?: number;
  /** Every painted pixel takes this colour; without it the picture keeps its own colours. */
  colour?: KVNIColorInput;
  fit?: "contain";
  source?: SvgSource;
  /** Accessible name; without one the picture is decorative and hidden from assistive tech. */
  label?: string;
  className?: string;
}

/** The kit's own icons are drawn white unless tinted. */
const kitIconColour = "#ffffff";

/** Draws an SVG asset fitted inside its box, tinted when a colour is given. */
export function KVNIIcon(props: KVNIIconProps) {
  const { path, width, height, colour, label, className } = props;
  const assets = useKVNIAssets();
  const a11y = label
    ? { role: "img" as const, "aria-label": label }
    : { "aria-hidden": true as const, role: "presentation" as const };
  const kitName = kvniIconNameOf(path);
  const classes = [styles.box];
  if (kitName && kvniDirectionalIcons.has(kitName)) classes.push(styles.directional);
  if (className) classes.push(className);
  const boxClass = classes.join(" ");

  if (kitName) {
    // Kit icons are square, so a missing side follows from the other.
    const w = width ?? height ?? kvniIconNaturalSize;
    const h = height ?? width ?? kvniIconNaturalSize;
    const fill = colour === undefined ? kitIconColour : cssColor(colour);
    const glyph = kvniIconGlyphs[kitName];
    return (
      <span
        className={boxClass}
        style={{ width: w, height: h }}
        data-icon={kitName}
        data-tint={colour === undefined ? undefined : fill}
        {...a11y}
      >
        {glyph.kind === "phosphor" ? (
          <glyph.icon width={w} height={h} color={fill} aria-hidden focusable={false} />
        ) : glyph.kind === "later" ? (
          <LaterGlyph name={kitName as KVNILaterIconName} width={w} height={h} color={fill} />
        ) : (
          <span className={styles.tint} style={maskStyle(glyph.url, fill)} />
        )}
      </span>
    );
  }

  const url = assets.resolve(path);
  const sizeStyle: CSSProperties = { width, height };
  return (
    <span className={boxClass} style={sizeStyle} data-asset={path} {...a11y}>
      <img
        className={colour === undefined ? styles.picture : `${styles.picture} ${styles.tinted}`}
        src={url}
        alt=""
        width={width}
        height={height}
        draggable={false}
      />
      {colour !== undefined && (
        <span
          className={styles.tint}
          style={maskStyle(url, cssColor(colour))}
          data-tint={cssColor(colour)}
        />
      )}
    </span>
  );
}

function LaterGlyph(props: {
  name: KVNILaterIconName;
  width: number;
  height: number;
  color: string;
}) {
  const { name, width, height, color } = props;
  const Glyph = useKVNILaterIconGlyph(name);
  if (!Glyph) return null;
  return <Glyph width={width} height={height} color={color} aria-hidden focusable={false} />;
}

function maskStyle(url: string, colour: string): CSSProperties {
  const image = `url("${url}")`;
  return { maskImage: image, WebkitMaskImage: image, backgroundColor: colour };
}
