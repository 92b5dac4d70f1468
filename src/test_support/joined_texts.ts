import { expect } from "vitest";
import { Locale } from "../l10n";

// What reads as a word's edge to a reader: letters, digits, their marks and the marks that
// cling to a word.
const endsInWord = /[\p{L}\p{N}\p{M}.,!?:;)»”]$/u;
const startsWithWord = /^[\p{L}\p{N}\p{M}“«(]/u;
const unspacedLanguages = ["ja", "th", "zh"];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The locale of a catalogue name, as the language choice hands it to the root view. */
export function localeOfCatalogue(name: string): Locale {
  const [languageCode = "", scriptCode] = name.split("_");
  return new Locale(languageCode, { scriptCode });
}

/**
 * The sentence joined from `pieces` is in `text` (the page's by default), with no two words
 * glued together where the language separates words with blanks, no blank added where it does
 * not, and never two blanks in a row.
 */
export function expectJoined(
  localeName: string,
  pieces: readonly string[],
  text: string = document.body.textContent ?? "",
): void {
  const sentence = new RegExp(pieces.map(escaped).join("( ?)"), "u").exec(text);
  expect(sentence, `${localeName}: ${JSON.stringify(pieces)} in ${JSON.stringify(text)}`).not.toBe(
    null,
  );
  const unspaced = unspacedLanguages.includes(localeName.slice(0, 2));
  pieces.slice(1).forEach((piece, index) => {
    const before = pieces[index] ?? "";
    const blank = sentence?.[index + 1];
    const where = `${localeName}: ${JSON.stringify(before)} + ${JSON.stringify(piece)}`;
    if (unspaced) expect(blank, where).toBe("");
    else if (endsInWord.test(before) && startsWithWord.test(piece)) expect(blank, where).toBe(" ");
  });
  expect(sentence?.[0], localeName).not.toMatch(/ {2}/);
}
