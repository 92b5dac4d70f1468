import { Capacitor } from "@capacitor/core";
import { CapacitorTextFileShare } from "./capacitor_text_file_share";
import { DownloadTextFileShare } from "./download_text_file_share";
import type { TextFileShare } from "./text_file_share";

/** The native shells share files through the share sheet; a browser downloads them. */
export function createTextFileShare(): TextFileShare {
  return Capacitor.isNativePlatform() ? new CapacitorTextFileShare() : new DownloadTextFileShare();
}
