import { defineEnum, type MemberOf } from "../model";

/** The platform of a device at the service. */
export const DeviceType = defineEnum("DeviceType", {
  ios: "ios",
  ipados: "ipados",
  watchos: "watchos",
  macos: "macos",
  android: "android",
  wp: "wp",
  other: "other",
});
export type DeviceType = MemberOf<typeof DeviceType>;

declare module "../model" {
  interface ApiTypes {
    DeviceType: typeof DeviceType;
  }
}
