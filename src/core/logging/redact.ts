/** What a text form or log line writes in place of a secret. */
export const REDACTED = "<redacted>";

/**
 * The text form of a secret field: "<redacted>" whenever there is a value, so that a
 * text form still shows whether the field was set.
 */
export function redact(secret: unknown): string {
  return secret === undefined || secret === null ? String(secret) : REDACTED;
}

// Names of members and headers that carry secrets: ID and access tokens, WireGuard keys,
// push tokens and payment secrets. Matched case-insensitively against the whole name.
const secretNames = [
  "authorization",
  "id_?token",
  "access(_?token)?",
  "refresh(_?token)?",
  "token",
  "push_?token",
  "fcm_?token",
  "registration_?id",
  "private_?key",
  "preshared_?key",
  "client_?secret",
  "secret",
  "password",
  "cryptogram",
  "card_?cryptogram_?packet",
];
const namePattern = `(?:${secretNames.join("|")})`;

// "name": "value" in JSON text.
const jsonMember = new RegExp(`("${namePattern}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi");
// name=value in form bodies and query strings.
const formMember = new RegExp(`(\\b${namePattern}=)[^&\\s]+`, "gi");
// Bearer credentials wherever they appear, with or without a header name before them.
const bearer = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/g;
// name: value in header dumps, one header per line.
const headerLine = new RegExp(`^(\\s*${namePattern}\\s*:\\s*).+$`, "gim");

/** Scrubs every secret that a log line could carry and returns the safe text. */
export function redactSecrets(text: string): string {
  return text
    .replace(jsonMember, `$1"${REDACTED}"`)
    .replace(formMember, `$1${REDACTED}`)
    .replace(bearer, `$1${REDACTED}`)
    .replace(headerLine, `$1${REDACTED}`);
}
