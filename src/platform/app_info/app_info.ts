/** The application's package facts; each item the platform does not give is the empty text. */
export interface AppPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The signing certificate's digest as hexadecimal text; empty where there is none. */
  readonly buildSignature: string;
}

/** Facts about the application and the device that requests to the service carry. */
export interface AppInfoPlatform {
  /** The platform's locale name in the form "en_US" (language, "_", region). */
  localeName(): string;
  /** Read once per process; the same record afterwards. */
  packageInfo(): Promise<AppPackageInfo>;
  /** The local time zone's IANA name; undefined when the platform cannot tell. */
  timeZoneName(): Promise<string | undefined>;
  /** The device information's identifier, read anew on every call. */
  deviceId(): Promise<string>;
}
