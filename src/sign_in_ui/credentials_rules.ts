// Blanks, control characters (C0, DEL, C1) and the bidirectional controls that change how a
// text is shown (marks, embeddings, overrides, isolates): an address with one could read as
// another on screen. The identity platform refuses them all.
const forbidden = /[\s\p{Cc}\p{Bidi_Control}]/u;
// A domain label: letters and digits, hyphens inside, at most 63 characters.
const label = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;
const maxAddressLength = 254;
const maxLocalPartLength = 64;

/**
 * Whether the text is an e-mail address as the identity platform takes it (which checks it
 * again): at most 254 characters, one "@" after a local part of at most 64, a domain of two
 * or more labels, and no blanks, control or bidirectional-control characters. Every step is
 * linear, so a pasted wall of text cannot stall the field.
 */
export function isValidEmail(text: string): boolean {
  const email = text.trim();
  if (email.length > maxAddressLength || forbidden.test(email)) return false;
  const at = email.indexOf("@");
  if (at < 1 || at > maxLocalPartLength || at !== email.lastIndexOf("@")) return false;
  const labels = email.slice(at + 1).split(".");
  return labels.length >= 2 && labels.every((part) => label.test(part));
}

// 8 to 14 characters, each a Latin letter, an Arabic numeral or a printable special character.
const passwordPattern = /^[\x21-\x7E]{8,14}$/;

/** Whether a new password keeps the rule the sign-up and new-password screens state. */
export function isAcceptablePassword(text: string): boolean {
  return passwordPattern.test(text);
}
