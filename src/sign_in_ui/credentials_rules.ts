const blank = /\s/;

/**
 * Whether the text looks like an e-mail address (the platform checks it for real): one "@",
 * no blanks, something before it and a dot inside what follows. Read in one pass, so a
 * pasted wall of text cannot stall the field.
 */
export function isValidEmail(text: string): boolean {
  const email = text.trim();
  const at = email.indexOf("@");
  if (at < 1 || at !== email.lastIndexOf("@") || blank.test(email)) return false;
  return email.slice(at + 2, -1).includes(".");
}

// 8 to 14 characters, each a Latin letter, an Arabic numeral or a printable special character.
const passwordPattern = /^[\x21-\x7E]{8,14}$/;

/** Whether a new password keeps the rule the sign-up and new-password screens state. */
export function isAcceptablePassword(text: string): boolean {
  return passwordPattern.test(text);
}
