/*
 * Checks how the device information becomes the body of a registration, how the device name is put
 * together, and how often the platform is asked. The bodies are compared after serialization, so
 * key names, their order and the text form of the values are covered as well. The tests share one
 * complete Android description and use smaller objects where absent members matter.
 */
import { describe, expect, it } from "vitest";
import { CreateOrUpdateDeviceRequestInfo, standardSerializers } from "../../../api";
import { type AndroidDeviceInfo, AndroidDeviceInfoReader, deviceName } from "./android_device_info";
import { collectDeviceInfo } from "./device_info_request";

/**
 * `baseOS`, `previewSdkInt` and `securityPatch` are left out of `version` on purpose of the first
 * test: they must appear as empty texts.
 */
const build: AndroidDeviceInfo = {
  device: "shiba",
  id: "AP1A.240505.004",
  board: "shiba",
  bootloader: "ripcurrent-14.5",
  brand: "google",
  display: "AP1A.240505.004",
  fingerprint: "google/shiba/shiba:14/AP1A.240505.004/11583682:user/release-keys",
  hardware: "shiba",
  host: "abfarm-release",
  isPhysicalDevice: false,
  manufacturer: "Google",
  model: "Pixel 8",
  product: "shiba",
  supported32BitAbis: [],
  supported64BitAbis: ["arm64-v8a"],
  supportedAbis: ["arm64-v8a", "armeabi-v7a"],
  systemFeatures: ["android.hardware.wifi", "android.hardware.nfc"],
  tags: "release-keys",
  type: "user",
  version: { incremental: "11583682", release: "14", sdkInt: 34 },
};

/**
 * Goes through the API's own serializers, so a test sees what would be sent and not the builder's
 * fields.
 */
function written(info: CreateOrUpdateDeviceRequestInfo) {
  return standardSerializers.serialize(info, CreateOrUpdateDeviceRequestInfo) as {
    type: string;
    info: Record<string, string>;
  };
}

describe("collectDeviceInfo", () => {
  it("describes an Android build with the service's keys, in order, every value a text", () => {
    const json = written(collectDeviceInfo(build, "android"));

    expect(json.type).toBe("android");
    // Comparing the entries as a list also fixes their order, which comparing objects would
    // ignore. Lists are joined with commas, an empty list becomes an empty text and `false`
    // becomes "false". The build's `id` goes out twice, as `android_id` and as `id`.
    expect(Object.entries(json.info)).toEqual([
      ["device", "shiba"],
      ["android_id", "AP1A.240505.004"],
      ["board", "shiba"],
      ["bootloader", "ripcurrent-14.5"],
      ["brand", "google"],
      ["display", "AP1A.240505.004"],
      ["fingerprint", build.fingerprint],
      ["hardware", "shiba"],
      ["host", "abfarm-release"],
      ["id", "AP1A.240505.004"],
      ["is_physical_device", "false"],
      ["manufacturer", "Google"],
      ["model", "Pixel 8"],
      ["product", "shiba"],
      ["supported32bit_abis", ""],
      ["supported64bit_abis", "arm64-v8a"],
      ["supported_abis", "arm64-v8a,armeabi-v7a"],
      ["system_features", "android.hardware.wifi,android.hardware.nfc"],
      ["tags", "release-keys"],
      ["type", "user"],
      ["version_base_os", ""],
      ["version_incremental", "11583682"],
      ["version_preview_sdk_int", ""],
      ["version_release ", "14"],
      ["version_sdk_int", "34"],
      ["version_security_patch", ""],
    ]);
  });

  it("leaves out what the platform does not tell, except the three version texts", () => {
    const json = written(collectDeviceInfo({ manufacturer: "Google" }, "android"));
    // Without a `version` at all, these three keys are still written, while the other version keys
    // are dropped.
    expect(json.info).toEqual({
      manufacturer: "Google",
      version_base_os: "",
      version_preview_sdk_int: "",
      version_security_patch: "",
    });
  });

  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["macos", "macos"],
    ["windows", "other"],
    ["linux", "other"],
  ] as const)("sends a %s installation as the device type %s", (platform, type) => {
    // The build stays the same in each case, so the type depends on the platform argument alone.
    expect(written(collectDeviceInfo(build, platform)).type).toBe(type);
  });
});

describe("the device name", () => {
  it("joins manufacturer, brand and model, skipping what is missing", () => {
    // Manufacturer and brand differ only in case here, and both stay: the parts are not checked
    // for repeats.
    expect(deviceName(build)).toBe("Google google Pixel 8");
    expect(deviceName({ manufacturer: "Google Inc.", model: "X11" })).toBe("Google Inc. X11");
  });
});

describe("AndroidDeviceInfoReader", () => {
  it("asks the platform once, but again after a failed read", async () => {
    let reads = 0;
    const reader = new AndroidDeviceInfoReader({
      read: async () => {
        reads++;
        if (reads === 1) throw new Error("not ready");
        return build;
      },
    });

    // This first read rejects and must not be kept, or the next line would get the same error
    // again.
    await expect(reader.read()).rejects.toThrow("not ready");
    expect(await reader.read()).toBe(build);
    expect(await reader.read()).toBe(build);
    // Three calls but two reads: the first failed, the second succeeded, and the third was served
    // from the kept result.
    expect(reads).toBe(2);
  });
});
