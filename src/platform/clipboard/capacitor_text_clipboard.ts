import { Clipboard } from "@capacitor/clipboard";
import { TextClipboard } from "./text_clipboard";

type ClipboardPlugin = Pick<typeof Clipboard, "write">;

/** The clipboard plug-in: the system clipboard in the shells, the browser's on the web. */
export class CapacitorTextClipboard extends TextClipboard {
  constructor(private readonly plugin: ClipboardPlugin = Clipboard) {
    super();
  }

  async writeText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
