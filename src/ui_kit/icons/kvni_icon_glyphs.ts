import {
  ArrowsClockwiseIcon,
  CaretLeftIcon,
  CaretRightIcon,
  CheckCircleIcon,
  CheckIcon,
  type Icon,
  InfoIcon,
  PlayIcon,
  SketchLogoIcon,
  StopIcon,
  WarningCircleIcon,
  XIcon,
} from "@phosphor-icons/react";
import { use } from "react";
import type { KVNIIconName } from "./kvni_icon_names";
import signalCellularUrl from "./svg/material-symbols_signal-cellular-alt-rounded.svg?url";
import starFilledUrl from "./svg/StarFilled.svg?url";
import torUrl from "./svg/Tor.svg?url";

/**
 * How one kit icon is drawn: a Phosphor glyph, one of the kit's own SVG files, or a Phosphor
 * glyph of the later set (`kvni_icon_glyphs_later.ts`). The first screens, the tab bar and the
 * overlays draw their glyphs from the start-up script; the rest come in a chunk of their own.
 */
export type KVNIIconGlyph =
  | { readonly kind: "phosphor"; readonly icon: Icon }
  | { readonly kind: "file"; readonly url: string }
  | { readonly kind: "later" };

const phosphor = (icon: Icon) => ({ kind: "phosphor", icon }) as const;
const file = (url: string) => ({ kind: "file", url }) as const;
const later = { kind: "later" } as const;

const glyphs = {
  ArrowUpRight: later,
  ArrowsClockwise: phosphor(ArrowsClockwiseIcon),
  ArrowsDownUp: later,
  Article: later,
  CaretLeft: phosphor(CaretLeftIcon),
  CaretRight: phosphor(CaretRightIcon),
  Check: phosphor(CheckIcon),
  CheckCircle: phosphor(CheckCircleIcon),
  CircleWavyWarning: later,
  Clock: later,
  CopySimple: later,
  Gear: later,
  GitFork: later,
  GlobeSimple: later,
  Info: phosphor(InfoIcon),
  MagnifyingGlass: later,
  Megaphone: later,
  Play: phosphor(PlayIcon),
  Plugs: later,
  Question: later,
  ShareNetwork: later,
  ShieldCheck: later,
  SignOut: later,
  SketchLogo: phosphor(SketchLogoIcon),
  Star: later,
  StarFilled: file(starFilledUrl),
  Stop: phosphor(StopIcon),
  Tor: file(torUrl),
  Trash: later,
  User: later,
  UserPlus: later,
  WarningCircle: phosphor(WarningCircleIcon),
  X: phosphor(XIcon),
  "material-symbols_signal-cellular-alt-rounded": file(signalCellularUrl),
} satisfies Record<KVNIIconName, KVNIIconGlyph>;

export const kvniIconGlyphs: Readonly<Record<KVNIIconName, KVNIIconGlyph>> = glyphs;

/** The icons whose glyphs come with the later set. */
export type KVNILaterIconName = {
  [N in KVNIIconName]: (typeof glyphs)[N] extends typeof later ? N : never;
}[KVNIIconName];

type LaterGlyphs = Readonly<Record<KVNILaterIconName, Icon>>;

let laterGlyphs: LaterGlyphs | undefined;
let laterFetch: Promise<LaterGlyphs | undefined> | undefined;

/**
 * The glyphs of the later set, fetched once; start-up asks for them once the first screen is
 * up. A failed fetch gives undefined (the icons stay empty boxes), and the next ask after it
 * fetches again.
 */
export function loadKVNILaterIconGlyphs(): Promise<LaterGlyphs | undefined> {
  laterFetch ??= import("./kvni_icon_glyphs_later").then(
    (module) => {
      laterGlyphs = module.kvniLaterIconGlyphs;
      return laterGlyphs;
    },
    () => {
      // Kept for a moment, so the views that waited for it draw once instead of asking again.
      setTimeout(() => {
        laterFetch = undefined;
      }, laterRetryMs);
      return undefined;
    },
  );
  return laterFetch;
}

const laterRetryMs = 5000;

/**
 * The glyph of a later icon. Until the set is here the view suspends, so the screen that
 * draws it shows with its icons in place rather than with empty boxes.
 */
export function useKVNILaterIconGlyph(name: KVNILaterIconName): Icon | undefined {
  return (laterGlyphs ?? use(loadKVNILaterIconGlyphs()))?.[name];
}

/** Edge length the kit's icons are drawn at when a view gives no size. */
export const kvniIconNaturalSize = 24;
