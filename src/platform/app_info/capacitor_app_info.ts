import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import type { AppInfoPlatform, AppPackageInfo } from "./app_info";

const emptyPackageInfo: AppPackageInfo = {
  appName: "",
  packageName: "",
  version: "",
  buildNumber: "",
  buildSignature: "",
};

/** The platform's `Temporal`, where it has one. */
function temporalNow(): { timeZoneId(): string } | undefined {
  return (globalThis as { Temporal?: { Now?: { timeZoneId(): string } } }).Temporal?.Now;
}

/**
 * The facts from Capacitor's App and Device plug-ins and the `Intl` API. A web build has no
 * package to ask, so its package facts are the build's own, given by the wiring.
 */
export class CapacitorAppInfo implements AppInfoPlatform {
  #packageInfo: Promise<AppPackageInfo> | undefined;

  constructor(private readonly buildPackageInfo: Partial<AppPackageInfo> = {}) {}

  localeName(): string {
    const tag =
      globalThis.navigator?.languages?.[0] ??
      globalThis.navigator?.language ??
      Intl.DateTimeFormat().resolvedOptions().locale;
    // A language tag ("zh-Hant-TW") as the platform's locale name ("zh_Hant_TW").
    return tag.replaceAll("-", "_");
  }

  packageInfo(): Promise<AppPackageInfo> {
    this.#packageInfo ??= this.#readPackageInfo();
    return this.#packageInfo;
  }

  // The first request asks for the zone while the first screen is being drawn. `Temporal`
  // answers at once; a page's first `Intl` formatter loads the locale data, a frame or more.
  async timeZoneName(): Promise<string | undefined> {
    const zone = temporalNow()?.timeZoneId() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone || undefined;
  }

  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async #readPackageInfo(): Promise<AppPackageInfo> {
    const build = { ...emptyPackageInfo, ...this.buildPackageInfo };
    if (!Capacitor.isNativePlatform()) return build;
    const info = await App.getInfo();
    // The plug-in does not tell the signing certificate; the build's value stands.
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: build.buildSignature,
    };
  }
}
