import { currentMessageLocale } from "./current_message_locale";
import { shortLocaleName } from "./locale_names";

// Scripts that do not separate words with blanks: a blank there reads as a gap.
const unspacedLanguages: ReadonlySet<string> = new Set(["ja", "th", "zh"]);

// A piece that begins with a closing mark hangs on the word before it; one that ends with an
// opening mark leans on the word after it.
const closingStart = /^[.,;:!?)\]}»”’…%؟،؛।]/u;
const openingEnd = /[([{«“‘¿¡]$/u;

/**
 * The blank that goes before each piece when a screen joins the pieces: "" or " ", one per
 * piece (the first is always ""). A blank goes between two pieces when neither brings one at
 * that side, in languages whose script separates words with blanks. Empty pieces take none.
 */
export function joiningBlanks(
  pieces: readonly string[],
  localeName: string = currentMessageLocale(),
): string[] {
  const spaced = !unspacedLanguages.has(shortLocaleName(localeName));
  let before = "";
  return pieces.map((piece) => {
    const blank =
      spaced &&
      before !== "" &&
      piece !== "" &&
      !/\s$/u.test(before) &&
      !/^\s/u.test(piece) &&
      !openingEnd.test(before) &&
      !closingStart.test(piece)
        ? " "
        : "";
    if (piece !== "") before = piece;
    return blank;
  });
}

// The mark that parts two clauses of one sentence, where it is not the Latin comma. Thai parts
// clauses with a blank instead.
const clauseCommas: ReadonlyMap<string, string> = new Map([
  ["ar", "،"],
  ["fa", "،"],
  ["ja", "、"],
  ["zh", "，"],
  ["th", " "],
]);

/**
 * The comma between two clauses that a screen joins into one sentence, as a piece of its own:
 * `joinTexts` and `JoinedText` put the blank after it where the language has one.
 */
export function clauseComma(localeName: string = currentMessageLocale()): string {
  return clauseCommas.get(shortLocaleName(localeName)) ?? ",";
}

/** The pieces as one text, joined with the current language's word spacing. */
export function joinTexts(
  pieces: readonly string[],
  localeName: string = currentMessageLocale(),
): string {
  const blanks = joiningBlanks(pieces, localeName);
  return pieces.map((piece, index) => blanks[index] + piece).join("");
}
