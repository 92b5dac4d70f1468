/** Hands a text file to the user: the share sheet where the platform shares files. */
export interface TextFileShare {
  /**
   * Writes `text` as `fileName` in the application documents directory, replacing what was
   * there, and offers that one file to the user. Fails when any step fails.
   */
  shareTextFile(fileName: string, text: string): Promise<void>;
}
