/*
 * Checks how a build's environment becomes settings, by comparing the ready-made `appSettings`
 * with the package's version and by handing small made-up environments to `readAppSettings`, which
 * needs no build to run.
 */
import { describe, expect, it } from "vitest";
import packageJson from "../../../package.json";
import { appSettings, readAppSettings } from "./app_settings";

describe("the build's settings", () => {
  it("carry the package's version, unless the build is given another", () => {
    expect(packageJson.version).not.toBe("");
    expect(appSettings.appVersion).toBe(packageJson.version);
    expect(readAppSettings({ VITE_APP_VERSION: "2.3.4" } as ImportMetaEnv).appVersion).toBe(
      "2.3.4",
    );
  });
});

describe("the support and store addresses", () => {
  it("fall back to the development values when not given or given empty", () => {
    // Both forms of "not given" must end in the defaults. With a plain `??` the empty strings
    // would pass through and leave the two addresses blank.
    for (const env of [{}, { VITE_WEB_SITE_URL: "", VITE_SUPPORT_EMAIL: "" }]) {
      const settings = readAppSettings(env as ImportMetaEnv);
      expect(settings.webSiteUrl).toBe("https://korvani.com");
      expect(settings.supportEmail).toBe("support@korvani.com");
      expect(settings.googlePlayPageUrl).toBe(
        "https://play.google.com/store/apps/details?id=com.korvani.vpn",
      );
    }
  });

  it("take the build's values; the web site loses a trailing slash", () => {
    const settings = readAppSettings({
      VITE_WEB_SITE_URL: "https://vpn.example/",
      VITE_ANDROID_PACKAGE_NAME: "com.example.vpn",
    } as ImportMetaEnv);
    expect(settings.webSiteUrl).toBe("https://vpn.example");
    // No page address is given, so this one is built from the package name.
    expect(settings.googlePlayPageUrl).toBe(
      "https://play.google.com/store/apps/details?id=com.example.vpn",
    );
  });
});
