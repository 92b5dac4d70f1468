/*
 * Checks that the settings take their version from package.json, and that VITE_APP_VERSION
 * replaces it when the environment has one.
 */
import { describe, expect, it } from "vitest";
import packageJson from "../../../package.json";
import { appSettings, readAppSettings } from "./app_settings";

describe("the build's settings", () => {
  it("carry the package's version, unless the build is given another", () => {
    // Keeps the next comparison from passing on two empty versions.
    expect(packageJson.version).not.toBe("");
    expect(appSettings.appVersion).toBe(packageJson.version);
    expect(readAppSettings({ VITE_APP_VERSION: "2.3.4" } as ImportMetaEnv).appVersion).toBe(
      "2.3.4",
    );
  });
});
