import { Capacitor } from "@capacitor/core";
import { DownloadTextFileShare } from "./download_text_file_share";
import type { TextFileShare } from "./text_file_share";

/**
 * The native shells share files through the share sheet; a browser downloads them. The
 * shells' file and share plug-ins come with the first file shared.
 */
export function createTextFileShare(): TextFileShare {
  if (!Capacitor.isNativePlatform()) return new DownloadTextFileShare();
  return {
    async shareTextFile(fileName, text) {
      const { CapacitorTextFileShare } = await import("./capacitor_text_file_share");
      await new CapacitorTextFileShare().shareTextFile(fileName, text);
    },
  };
}
