import type { MessageValue } from "./message_keys";

/**
 * Builds a parameterised message: the fixed pieces and the values one after the other, each
 * value in its ordinary text form, with nothing added or trimmed between them.
 */
export function joinPieces(...pieces: readonly MessageValue[]): string {
  let text = "";
  for (const piece of pieces) text += String(piece);
  return text;
}
