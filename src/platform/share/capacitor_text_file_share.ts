import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { TextFileShare } from "./text_file_share";

type FilesystemPlugin = Pick<typeof Filesystem, "writeFile">;
type SharePlugin = Pick<typeof Share, "share">;

/** The native shells: the file goes to the documents directory, then to the share sheet. */
export class CapacitorTextFileShare implements TextFileShare {
  constructor(
    private readonly filesystem: FilesystemPlugin = Filesystem,
    private readonly share: SharePlugin = Share,
  ) {}

  async shareTextFile(fileName: string, text: string): Promise<void> {
    // The application's own documents directory, which the share sheet can read from.
    const { uri } = await this.filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    await this.share.share({ files: [uri] });
  }
}
