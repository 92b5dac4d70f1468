/*
 * Lists three values whose member names equal their strings; `arm32` and `arm64` are separate, so
 * handle both.
 */
import { defineEnum, type MemberOf } from "../model";

/** A processor architecture. */
export const Architecture = defineEnum("Architecture", {
  amd64: "amd64",
  arm64: "arm64",
  arm32: "arm32",
});
export type Architecture = MemberOf<typeof Architecture>;

declare module "../model" {
  interface ApiTypes {
    Architecture: typeof Architecture;
  }
}
