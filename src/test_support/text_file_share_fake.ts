import type { TextFileShare } from "../platform/share";

/** Records each shared file; a set `failure` makes the next shares fail with it. */
export class FakeTextFileShare implements TextFileShare {
  readonly shared: { readonly fileName: string; readonly text: string }[] = [];
  failure: unknown;

  async shareTextFile(fileName: string, text: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push({ fileName, text });
  }
}
