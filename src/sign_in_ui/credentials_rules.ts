const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the text looks like an e-mail address (the platform checks it for real). */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text.trim());
}

// 8 to 14 characters, each a Latin letter, an Arabic numeral or a printable special character.
const passwordPattern = /^[\x21-\x7E]{8,14}$/;

/** Whether a new password keeps the rule the sign-up and new-password screens state. */
export function isAcceptablePassword(text: string): boolean {
  return passwordPattern.test(text);
}
