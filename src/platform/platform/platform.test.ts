/*
 * Checks the platform flags and how the platform is decided. The flag tests set the platform
 * directly, while the others let `currentPlatform` detect it from the page's address and session
 * storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  currentPlatform,
  isAndroid,
  isApplePlatform,
  isDesktop,
  isMobilePlatform,
  type PlatformName,
  setPlatformForTests,
} from "./platform";

// The decision outlives a test in three places: the module's cached value, the session storage and
// the address. Leaving one of them set would decide the next test's platform.
afterEach(() => {
  setPlatformForTests(undefined);
  window.sessionStorage.clear();
  window.history.replaceState(null, "", "/");
});

describe("platform flags", () => {
  it.each<[PlatformName, boolean, boolean, boolean, boolean]>([
    // platform, apple, desktop, mobile, android
    ["android", false, false, true, true],
    ["ios", true, false, true, false],
    ["macos", true, true, false, false],
    ["windows", false, true, false, false],
    ["linux", false, true, false, false],
  ])("%s", (name, apple, desktop, mobile, android) => {
    setPlatformForTests(name);
    expect([isApplePlatform(), isDesktop(), isMobilePlatform(), isAndroid()]).toEqual([
      apple,
      desktop,
      mobile,
      android,
    ]);
  });

  it("runs the android branch in a plain browser", () => {
    expect(currentPlatform()).toBe("android");
  });

  it("takes the platform query parameter and keeps it for the session", () => {
    window.history.replaceState(null, "", "/?platform=desktop");
    expect(currentPlatform()).toBe("linux");
    // Dropping the cached value forces a new detection. The address no longer has the parameter,
    // so "linux", stored when "desktop" was parsed, must come from the session storage.
    setPlatformForTests(undefined);
    window.history.replaceState(null, "", "/settings");
    expect(currentPlatform()).toBe("linux");
  });

  it("ignores an unknown platform name", () => {
    // "amiga" parses to nothing, so nothing is stored and detection goes on to the Android
    // default.
    window.history.replaceState(null, "", "/?platform=amiga");
    expect(currentPlatform()).toBe("android");
  });
});
