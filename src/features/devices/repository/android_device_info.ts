/**
 * The Android build description (android.os.Build). Every member the platform does not give
 * is absent.
 */
export interface AndroidDeviceInfo {
  /** Build.DEVICE, the industrial design name. */
  readonly device?: string;
  /** Build.ID. */
  readonly id?: string;
  readonly board?: string;
  readonly bootloader?: string;
  readonly brand?: string;
  readonly display?: string;
  readonly fingerprint?: string;
  readonly hardware?: string;
  readonly host?: string;
  /** False on an emulator. */
  readonly isPhysicalDevice?: boolean;
  readonly manufacturer?: string;
  readonly model?: string;
  readonly product?: string;
  readonly supported32BitAbis?: readonly string[];
  readonly supported64BitAbis?: readonly string[];
  readonly supportedAbis?: readonly string[];
  readonly systemFeatures?: readonly string[];
  readonly tags?: string;
  readonly type?: string;
  readonly version?: {
    readonly baseOS?: string;
    readonly incremental?: string;
    readonly previewSdkInt?: number;
    readonly release?: string;
    readonly sdkInt?: number;
    readonly securityPatch?: string;
  };
}

/** The platform's device information facility. */
export interface AndroidDeviceInfoSource {
  read(): Promise<AndroidDeviceInfo>;
}

/** Reads the device information once and keeps it for the life of the reader. */
export class AndroidDeviceInfoReader {
  #info: Promise<AndroidDeviceInfo> | undefined;

  constructor(private readonly source: AndroidDeviceInfoSource) {}

  read(): Promise<AndroidDeviceInfo> {
    this.#info ??= this.source.read().catch((error: unknown) => {
      // A failed read is not kept: the next device registration asks again.
      this.#info = undefined;
      throw error;
    });
    return this.#info;
  }
}

/** The name a new device is registered under: manufacturer, brand and model. */
export function deviceName(info: AndroidDeviceInfo): string {
  return [info.manufacturer, info.brand, info.model]
    .filter((part): part is string => part !== undefined && part !== "")
    .join(" ");
}
