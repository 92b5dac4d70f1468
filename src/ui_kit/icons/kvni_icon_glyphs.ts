import {
  ArrowsClockwiseIcon,
  ArrowsDownUpIcon,
  ArrowUpRightIcon,
  ArticleIcon,
  CaretLeftIcon,
  CaretRightIcon,
  CheckCircleIcon,
  CheckIcon,
  CircleWavyWarningIcon,
  ClockIcon,
  CopySimpleIcon,
  GearIcon,
  GitForkIcon,
  GlobeSimpleIcon,
  type Icon,
  InfoIcon,
  MagnifyingGlassIcon,
  MegaphoneIcon,
  PlayIcon,
  PlugsIcon,
  QuestionIcon,
  ShareNetworkIcon,
  ShieldCheckIcon,
  SignOutIcon,
  SketchLogoIcon,
  StarIcon,
  StopIcon,
  TrashIcon,
  UserIcon,
  UserPlusIcon,
  WarningCircleIcon,
  XIcon,
} from "@phosphor-icons/react";
import type { KVNIIconName } from "./kvni_icon_names";
import signalCellularUrl from "./svg/material-symbols_signal-cellular-alt-rounded.svg?url";
import starFilledUrl from "./svg/StarFilled.svg?url";
import torUrl from "./svg/Tor.svg?url";

/** How one kit icon is drawn: a Phosphor glyph, or one of the kit's own SVG files. */
export type KVNIIconGlyph =
  | { readonly kind: "phosphor"; readonly icon: Icon }
  | { readonly kind: "file"; readonly url: string };

const phosphor = (icon: Icon): KVNIIconGlyph => ({ kind: "phosphor", icon });
const file = (url: string): KVNIIconGlyph => ({ kind: "file", url });

export const kvniIconGlyphs: Readonly<Record<KVNIIconName, KVNIIconGlyph>> = {
  ArrowUpRight: phosphor(ArrowUpRightIcon),
  ArrowsClockwise: phosphor(ArrowsClockwiseIcon),
  ArrowsDownUp: phosphor(ArrowsDownUpIcon),
  Article: phosphor(ArticleIcon),
  CaretLeft: phosphor(CaretLeftIcon),
  CaretRight: phosphor(CaretRightIcon),
  Check: phosphor(CheckIcon),
  CheckCircle: phosphor(CheckCircleIcon),
  CircleWavyWarning: phosphor(CircleWavyWarningIcon),
  Clock: phosphor(ClockIcon),
  CopySimple: phosphor(CopySimpleIcon),
  Gear: phosphor(GearIcon),
  GitFork: phosphor(GitForkIcon),
  GlobeSimple: phosphor(GlobeSimpleIcon),
  Info: phosphor(InfoIcon),
  MagnifyingGlass: phosphor(MagnifyingGlassIcon),
  Megaphone: phosphor(MegaphoneIcon),
  Play: phosphor(PlayIcon),
  Plugs: phosphor(PlugsIcon),
  Question: phosphor(QuestionIcon),
  ShareNetwork: phosphor(ShareNetworkIcon),
  ShieldCheck: phosphor(ShieldCheckIcon),
  SignOut: phosphor(SignOutIcon),
  SketchLogo: phosphor(SketchLogoIcon),
  Star: phosphor(StarIcon),
  StarFilled: file(starFilledUrl),
  Stop: phosphor(StopIcon),
  Tor: file(torUrl),
  Trash: phosphor(TrashIcon),
  User: phosphor(UserIcon),
  UserPlus: phosphor(UserPlusIcon),
  WarningCircle: phosphor(WarningCircleIcon),
  X: phosphor(XIcon),
  "material-symbols_signal-cellular-alt-rounded": file(signalCellularUrl),
};

/** Edge length the kit's icons are drawn at when a view gives no size. */
export const kvniIconNaturalSize = 24;
