/*
 * Turns Android build facts into the info part of the request that creates or updates a device.
 * Each fact becomes a key with a text value: lists are joined by commas, numbers and booleans are
 * written as text, and the platform name is mapped to the service's device type.
 */
import { DeviceType as ApiDeviceType, CreateOrUpdateDeviceRequestInfo } from "../../../api";
import type { PlatformName } from "../../../platform/platform";
import type { AndroidDeviceInfo } from "./android_device_info";

/**
 * An empty list gives an empty text, which is sent. Only a missing list gives undefined and drops
 * its entry.
 */
const joined = (list: readonly string[] | undefined) => list?.join(",");
const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * The platform description sent with a new device. Only the Android build description is
 * collected; other platforms send the same facts under their own device type.
 */
export function collectDeviceInfo(
  info: AndroidDeviceInfo,
  platform: PlatformName,
): CreateOrUpdateDeviceRequestInfo {
  // Without a version, three of its keys are still sent, with an empty text: base OS, preview SDK
  // and security patch.
  const version = info.version ?? {};
  const entries: [string, string | undefined][] = [
    ["device", info.device],
    ["android_id", info.id],
    ["board", info.board],
    ["bootloader", info.bootloader],
    ["brand", info.brand],
    ["display", info.display],
    ["fingerprint", info.fingerprint],
    ["hardware", info.hardware],
    ["host", info.host],
    ["id", info.id],
    [
      "is_physical_device",
      info.isPhysicalDevice === undefined ? undefined : String(info.isPhysicalDevice),
    ],
    ["manufacturer", info.manufacturer],
    ["model", info.model],
    ["product", info.product],
    ["supported32bit_abis", joined(info.supported32BitAbis)],
    ["supported64bit_abis", joined(info.supported64BitAbis)],
    ["supported_abis", joined(info.supportedAbis)],
    ["system_features", joined(info.systemFeatures)],
    ["tags", info.tags],
    ["type", info.type],
    ["version_base_os", version.baseOS ?? ""],
    ["version_incremental", version.incremental],
    ["version_preview_sdk_int", decimal(version.previewSdkInt) ?? ""],
    // The service's key ends in a blank.
    ["version_release ", version.release],
    ["version_sdk_int", decimal(version.sdkInt)],
    ["version_security_patch", version.securityPatch ?? ""],
  ];
  const map = new Map<string, string>();
  // Compares with undefined and not for truth, so empty texts stay. A version of { release: "14",
  // sdkInt: 34 } gives "14" and "34" but no version_incremental.
  for (const [key, value] of entries) if (value !== undefined) map.set(key, value);
  return CreateOrUpdateDeviceRequestInfo.create((b) => {
    b.type = deviceTypeOf(platform);
    b.set("info", map);
  });
}

function deviceTypeOf(platform: PlatformName) {
  switch (platform) {
    case "android":
      return ApiDeviceType.android;
    case "ios":
      return ApiDeviceType.ios;
    case "macos":
      return ApiDeviceType.macos;
    // A platform name without a case of its own is reported as other and does not fail.
    default:
      return ApiDeviceType.other;
  }
}
