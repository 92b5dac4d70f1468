const blank = /\s/;

/**
 * Whether the text looks like an e-mail address: one "@", no blanks, something before it and
 * a dot inside what follows. Read in one pass: the pattern this replaces backtracked over
 * every dot, so one long address held up every other request.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf("@");
  if (at < 1 || at !== text.lastIndexOf("@") || blank.test(text)) return false;
  return text.slice(at + 2, -1).includes(".");
}
