/** The optional view key that route arguments carry; it is never passed on to the page. */
export type ViewKey = string | undefined;

/** The view key as an argument record's text form shows it. */
export function keyText(key: ViewKey): string {
  return key === undefined ? "null" : key;
}
