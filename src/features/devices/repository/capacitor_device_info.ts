import { Device } from "@capacitor/device";
import type { AndroidDeviceInfo, AndroidDeviceInfoSource } from "./android_device_info";

/** What Chromium tells of its own brand; other browsers have no such member. */
interface UserAgentData {
  readonly brands?: readonly { readonly brand: string }[];
}

function browserBrand(): string | undefined {
  if (typeof navigator === "undefined") return undefined;
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  // Chromium lists a made-up "Not A Brand" entry among the real ones.
  return data?.brands?.map((entry) => entry.brand).find((brand) => !/not.a.brand/i.test(brand));
}

const present = (text: string | undefined) => (text ? text : undefined);

/**
 * The device information through the Capacitor device plug-in: the native build facts in an
 * Android shell, what the browser tells of itself on the web. Capacitor gives no brand; on
 * Android the manufacturer stands for it, in a browser the browser's own brand.
 */
export const capacitorDeviceInfo: AndroidDeviceInfoSource = {
  async read(): Promise<AndroidDeviceInfo> {
    const info = await Device.getInfo();
    const manufacturer = present(info.manufacturer);
    return {
      manufacturer,
      brand: info.platform === "web" ? (browserBrand() ?? manufacturer) : manufacturer,
      model: present(info.model),
      isPhysicalDevice: !info.isVirtual,
      version: { release: present(info.osVersion), sdkInt: info.androidSDKVersion },
    };
  },
};
