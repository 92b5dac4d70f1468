/** Asset folder of the kit's own icon set; an icon's path is this folder, its name and ".svg". */
export const kvniIconFolder = "packages/korvani_ui_kit/kvni_icons/";

export const kvniIconNames = [
  "ArrowUpRight",
  "ArrowsClockwise",
  "ArrowsDownUp",
  "Article",
  "CaretLeft",
  "CaretRight",
  "Check",
  "CheckCircle",
  "CircleWavyWarning",
  "Clock",
  "CopySimple",
  "Gear",
  "GitFork",
  "GlobeSimple",
  "Info",
  "MagnifyingGlass",
  "Megaphone",
  "Play",
  "Plugs",
  "Question",
  "ShareNetwork",
  "ShieldCheck",
  "SignOut",
  "SketchLogo",
  "Star",
  "StarFilled",
  "Stop",
  "Tor",
  "Trash",
  "User",
  "UserPlus",
  "WarningCircle",
  "X",
  "material-symbols_signal-cellular-alt-rounded",
] as const;

export type KVNIIconName = (typeof kvniIconNames)[number];

/** Icons that point along the line of reading, so a right-to-left layout mirrors them. */
export const kvniDirectionalIcons: ReadonlySet<KVNIIconName> = new Set([
  "ArrowUpRight",
  "CaretLeft",
  "CaretRight",
]);

export function kvniIconPath(name: KVNIIconName): string {
  return `${kvniIconFolder}${name}.svg`;
}

/** The kit icon a path names, or null for any other path (an application asset). */
export function kvniIconNameOf(path: string): KVNIIconName | null {
  if (!path.startsWith(kvniIconFolder) || !path.endsWith(".svg")) return null;
  const name = path.slice(kvniIconFolder.length, -".svg".length);
  return (kvniIconNames as readonly string[]).includes(name) ? (name as KVNIIconName) : null;
}

/** Paths of the kit's icons by name, for `KVNIIcon`'s path. */
export const KVNIIcons = Object.freeze(
  Object.fromEntries(kvniIconNames.map((name) => [name, kvniIconPath(name)])),
) as Readonly<Record<KVNIIconName, string>>;
