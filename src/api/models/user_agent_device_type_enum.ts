/*
 * Lists four device kinds whose keys equal their texts. UserAgentDevice refers to this enumeration
 * by its name string, so a rename must cover both.
 */
import { defineEnum, type MemberOf } from "../model";

/** The kind of device of a user agent. */
export const UserAgentDeviceTypeEnum = defineEnum("UserAgentDeviceTypeEnum", {
  other: "other",
  pc: "pc",
  tablet: "tablet",
  mobile: "mobile",
});
export type UserAgentDeviceTypeEnum = MemberOf<typeof UserAgentDeviceTypeEnum>;

declare module "../model" {
  interface ApiTypes {
    UserAgentDeviceTypeEnum: typeof UserAgentDeviceTypeEnum;
  }
}
