import { Fragment, type ReactNode } from "react";
import { joiningBlanks } from "./join_texts";

/** A piece of a joined sentence: plain text, or text drawn in its own element (bold, a link). */
export type TextPiece =
  string | { readonly text: string; readonly render: (text: string) => ReactNode };

/**
 * A sentence that a screen builds from several messages, spaced by `joiningBlanks`. The blanks
 * sit between the elements, so a bold or linked piece never carries one.
 */
export function JoinedText({ pieces }: { readonly pieces: readonly TextPiece[] }) {
  const texts = pieces.map((piece) => (typeof piece === "string" ? piece : piece.text));
  const blanks = joiningBlanks(texts);
  return pieces.map((piece, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a sentence's pieces never move
    <Fragment key={index}>
      {blanks[index]}
      {typeof piece === "string" ? piece : piece.render(piece.text)}
    </Fragment>
  ));
}
