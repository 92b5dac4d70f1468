import { Capacitor } from "@capacitor/core";

/** The platforms the application has branches for. */
export type PlatformName = "android" | "ios" | "macos" | "windows" | "linux";

const platformNames: readonly PlatformName[] = ["android", "ios", "macos", "windows", "linux"];
const overrideKey = "korvani.platform";

function parsePlatform(text: string | null | undefined): PlatformName | undefined {
  const name = text?.trim().toLowerCase();
  if (name === "desktop") return "linux";
  return platformNames.find((p) => p === name);
}

/**
 * Reads the override of a web build: the `platform` query parameter (kept for the tab's
 * session, so in-app navigation does not lose it), then the build setting.
 */
function readOverride(): PlatformName | undefined {
  if (typeof window === "undefined") return parsePlatform(import.meta.env?.VITE_PLATFORM);
  const fromQuery = parsePlatform(new URLSearchParams(window.location.search).get("platform"));
  try {
    if (fromQuery) window.sessionStorage.setItem(overrideKey, fromQuery);
    const kept = parsePlatform(window.sessionStorage.getItem(overrideKey));
    if (kept) return kept;
  } catch {
    // Storage may be unavailable (private mode); the query parameter still counts.
    if (fromQuery) return fromQuery;
  }
  return parsePlatform(import.meta.env?.VITE_PLATFORM);
}

/** A desktop shell's web view tells its operating system in the user agent. */
function desktopShellPlatform(userAgent: string): PlatformName | undefined {
  if (!/Electron|Tauri/i.test(userAgent)) return undefined;
  if (/Mac OS X|Macintosh/i.test(userAgent)) return "macos";
  if (/Windows/i.test(userAgent)) return "windows";
  return "linux";
}

function detectPlatform(): PlatformName {
  const native = Capacitor.getPlatform();
  if (native === "android" || native === "ios") return native;
  const override = readOverride();
  if (override) return override;
  const userAgent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  // A plain browser runs the primary build, Android.
  return desktopShellPlatform(userAgent) ?? "android";
}

let platform: PlatformName | undefined;

/** The platform the application runs on, decided once on first use. */
export function currentPlatform(): PlatformName {
  platform ??= detectPlatform();
  return platform;
}

/**
 * For tests of platform branches: the next `currentPlatform` call decides again.
 * @internal: no production caller; the tests use it.
 */
export function setPlatformForTests(name: PlatformName | undefined): void {
  platform = name;
}

/** macOS or iOS. */
export function isApplePlatform(): boolean {
  const p = currentPlatform();
  return p === "macos" || p === "ios";
}

/** macOS, Windows or Linux. */
export function isDesktop(): boolean {
  const p = currentPlatform();
  return p === "macos" || p === "windows" || p === "linux";
}

/** Android or iOS. */
export function isMobilePlatform(): boolean {
  const p = currentPlatform();
  return p === "android" || p === "ios";
}

export function isAndroid(): boolean {
  return currentPlatform() === "android";
}
