import { drawIcon, type IconGlyph } from "./png_icon";

/** An application the local tunnel service reports as installed. */
export interface InstalledApplication {
  readonly name: string;
  readonly packageName: string;
  readonly color: readonly [number, number, number];
  readonly glyph: IconGlyph;
}

/** What a browser stands in for: a phone with a handful of everyday applications. */
export const defaultInstalledApplications: readonly InstalledApplication[] = [
  { name: "Browser", packageName: "org.example.browser", color: [66, 133, 244], glyph: "ring" },
  { name: "Calendar", packageName: "com.android.calendar", color: [15, 157, 88], glyph: "square" },
  { name: "Camera", packageName: "com.android.camera2", color: [96, 96, 104], glyph: "circle" },
  { name: "Contacts", packageName: "com.android.contacts", color: [3, 155, 229], glyph: "circle" },
  { name: "Files", packageName: "com.android.documentsui", color: [244, 180, 0], glyph: "square" },
  { name: "Mail", packageName: "org.example.mail", color: [219, 68, 55], glyph: "triangle" },
  { name: "Maps", packageName: "org.example.maps", color: [52, 168, 83], glyph: "triangle" },
  {
    name: "Messages",
    packageName: "com.android.messaging",
    color: [26, 115, 232],
    glyph: "dot_grid",
  },
  { name: "Music", packageName: "org.example.music", color: [151, 117, 250], glyph: "bars" },
  { name: "Online Bank", packageName: "org.example.bank", color: [0, 105, 92], glyph: "square" },
  { name: "Podcasts", packageName: "org.example.podcasts", color: [142, 36, 170], glyph: "ring" },
  { name: "Video", packageName: "org.example.video", color: [229, 57, 53], glyph: "triangle" },
  { name: "Weather", packageName: "org.example.weather", color: [255, 143, 0], glyph: "circle" },
];

/**
 * Keyed by look and not by package name, so two applications with the same colour and glyph share
 * one array.
 */
const icons = new Map<string, Uint8Array>();

/** The application's launcher icon as PNG bytes, drawn once. */
export function applicationIcon(application: InstalledApplication): Uint8Array {
  // For Browser this is "66,133,244 ring".
  const look = `${application.color.join(",")} ${application.glyph}`;
  let icon = icons.get(look);
  if (!icon) {
    icon = drawIcon(application.color, application.glyph);
    icons.set(look, icon);
  }
  // Callers get the kept array itself, not a copy: changing its bytes would change the icon for
  // every later call with the same look.
  return icon;
}
