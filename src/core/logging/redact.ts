/** What a text form or log line writes in place of a secret. */
export const REDACTED = "<redacted>";

/**
 * The text form of a secret field: "<redacted>" whenever there is a value, so that a
 * text form still shows whether the field was set.
 */
export function redact(secret: unknown): string {
  return secret === undefined || secret === null ? String(secret) : REDACTED;
}

// Names of members and headers that carry secrets: ID and access tokens (the web checkout
// pair is "access" and "refresh"), WireGuard keys (the service calls them "priv_key" and
// "ps_key"), push tokens, e-mail action codes and payment secrets. Matched
// case-insensitively against the whole name.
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
  "priv_?key",
  "preshared_?key",
  "ps_?key",
  "oob_?code",
  "client_?secret",
  "secret",
  "password",
  "purchase_?token",
  "receipt",
  "cryptogram",
  "card_?cryptogram_?packet",
];
const namePattern = `(?:${secretNames.join("|")})`;
const wholeName = new RegExp(`^${namePattern}$`, "i");

// "name": "value" in JSON text.
const jsonMember = new RegExp(`("${namePattern}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi");
// \"name\": \"value\" in JSON text that was itself written into a JSON string.
const escapedJsonMember = new RegExp(
  `(\\\\"${namePattern}\\\\"\\s*:\\s*)\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"`,
  "gi",
);
// name=value in form bodies, query strings and fragments, also percent-encoded inside
// another address (name%3Dvalue%26...).
const formMember = new RegExp(`(\\b${namePattern}=)[^&\\s]+`, "gi");
const encodedFormMember = new RegExp(
  `((?:\\b|(?<=%(?:23|26|3F)))${namePattern}%3D)(?:(?!%26)[^&\\s])+`,
  "gi",
);
// Bearer credentials wherever they appear, with or without a header name before them.
const bearer = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/g;
// name: value in header dumps, one header per line.
const headerLine = new RegExp(`^(\\s*${namePattern}\\s*:\\s*).+$`, "gim");

/** Scrubs every secret that a log line could carry and returns the safe text. */
export function redactSecrets(text: string): string {
  return text
    .replace(jsonMember, `$1"${REDACTED}"`)
    .replace(escapedJsonMember, `$1\\"${REDACTED}\\"`)
    .replace(formMember, `$1${REDACTED}`)
    .replace(encodedFormMember, `$1${REDACTED}`)
    .replace(bearer, `$1${REDACTED}`)
    .replace(headerLine, `$1${REDACTED}`);
}

/**
 * A reply body made safe to write: members named like secrets hold "<redacted>" whatever
 * their value, and texts are scrubbed as log lines are.
 */
export function redactData(data: unknown): unknown {
  if (typeof data === "string") return redactSecrets(data);
  if (Array.isArray(data)) return data.map(redactData);
  if (data !== null && typeof data === "object") {
    return Object.fromEntries(
      Object.entries(data).map(([name, value]) => [
        name,
        wholeName.test(name) && value !== null && value !== undefined
          ? REDACTED
          : redactData(value),
      ]),
    );
  }
  return data;
}
