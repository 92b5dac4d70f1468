/** The platform's clipboard, for the texts a user copies (addresses, identifiers, codes). */
export abstract class TextClipboard {
  /** Puts the text on the clipboard; fails when the platform refuses it. */
  abstract writeText(text: string): Promise<void>;
}
