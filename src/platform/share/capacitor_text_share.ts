import { Share } from "@capacitor/share";
import { TextShare, TextShareUnavailable } from "./text_share";

type SharePlugin = Pick<typeof Share, "canShare" | "share">;

/** The share plug-in: the system share sheet in the shells, the Web Share API in a browser. */
export class CapacitorTextShare extends TextShare {
  constructor(private readonly plugin: SharePlugin = Share) {
    super();
  }

  async shareText(text: string): Promise<void> {
    if (!(await this.plugin.canShare()).value) {
      throw new TextShareUnavailable("This platform has no share sheet");
    }
    await this.plugin.share({ text });
  }
}
