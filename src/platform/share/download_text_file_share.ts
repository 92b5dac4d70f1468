import type { TextFileShare } from "./text_file_share";

/** A browser cannot share files: the file is offered as a download instead. */
export class DownloadTextFileShare implements TextFileShare {
  constructor(private readonly document: Document = globalThis.document) {}

  async shareTextFile(fileName: string, text: string): Promise<void> {
    const file = new Blob([text], { type: "text/plain;charset=utf-8" });
    const url = URL.createObjectURL(file);
    try {
      const link = this.document.createElement("a");
      link.href = url;
      link.download = fileName;
      link.rel = "noopener";
      link.hidden = true;
      this.document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is not needed any longer.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
