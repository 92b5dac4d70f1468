/*
 * Pins down what redaction hides and what it must leave readable. Single values go through redact,
 * log text through redactSecrets, and parsed reply bodies through redactData, which passes texts
 * under ordinary names on to redactSecrets. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import { REDACTED, redact, redactData, redactSecrets } from "./redact";

describe("redact", () => {
  it("hides a present secret and keeps absence visible", () => {
    expect(redact("abc")).toBe(REDACTED);
    expect(redact("")).toBe(REDACTED);
    expect(redact(undefined)).toBe("undefined");
    expect(redact(null)).toBe("null");
  });
});

describe("redactSecrets", () => {
  // The replacements run in sequence. In the first row the bearer rule hides the credential, then
  // the header rule, anchored to the line start, replaces everything after the colon. The second
  // row's line starts with "headers", so only the bearer rule applies and the word Bearer stays.
  it.each([
    ["Authorization: Bearer eyJhbGciOi.abc.def", "Authorization: <redacted>"],
    ["headers {authorization: Bearer x.y.z}", "headers {authorization: Bearer <redacted>}"],
    ['{"private_key":"aGVsbG8=","name":"pc"}', '{"private_key":"<redacted>","name":"pc"}'],
    ['{"preshared_key": "c2VjcmV0\\"x"}', '{"preshared_key": "<redacted>"}'],
    [
      '{"access":"a1","refresh":"r1","id_token":"t"}',
      '{"access":"<redacted>","refresh":"<redacted>","id_token":"<redacted>"}',
    ],
    ["grant=1&client_secret=s3cr3t&x=2", "grant=1&client_secret=<redacted>&x=2"],
    ['{"registration_id":"fcm-token-123"}', '{"registration_id":"<redacted>"}'],
    [
      '{"priv_key":"aGVsbG8=","ps_key":"s3cr3t","public_key":"pub"}',
      '{"priv_key":"<redacted>","ps_key":"<redacted>","public_key":"pub"}',
    ],
    [
      '{"oobCode":"s3cr3t","oob_code":"s3cr3t","purchase_token":"s3cr3t","receipt":"aGVsbG8="}',
      '{"oobCode":"<redacted>","oob_code":"<redacted>","purchase_token":"<redacted>","receipt":"<redacted>"}',
    ],
    [
      "https://id.korvani.test/action?mode=resetPassword&oobCode=s3cr3t&lang=en",
      "https://id.korvani.test/action?mode=resetPassword&oobCode=<redacted>&lang=en",
    ],
    [
      "open https://korvani.test/checkout/#access=eyJa.b&refresh=r1x",
      "open https://korvani.test/checkout/#access=<redacted>&refresh=<redacted>",
    ],
    [
      "?next=https%3A%2F%2Fkorvani.test%2Fcheckout%23access%3DeyJa.b%26refresh%3Dr1x&x=1",
      "?next=https%3A%2F%2Fkorvani.test%2Fcheckout%23access%3D<redacted>%26refresh%3D<redacted>&x=1",
    ],
    ['"{\\"receipt\\":\\"aGVsbG8=\\",\\"n\\":1}"', '"{\\"receipt\\":\\"<redacted>\\",\\"n\\":1}"'],
  ])("scrubs %s", (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
    // Looks for leftover pieces of the sample secrets, so a mistake in the table's expected text
    // cannot hide a leak.
    expect(redactSecrets(input)).not.toMatch(/eyJ|aGVsbG8|s3cr3t|fcm-token|r1"|r1x/);
  });

  it("leaves ordinary text alone", () => {
    // A quoted name must match in full, so public_key stays readable although priv_key does not.
    const text = 'GET /v2/devices/?page=2 {"name":"Pixel","public_key":"pub"}';
    expect(redactSecrets(text)).toBe(text);
  });
});

describe("redactData", () => {
  it("hides secret members of a reply body whatever their value, at any depth", () => {
    // receipt is replaced whole without descending into its object, while access stays null to
    // show that it was not set.
    const body = {
      detail: "Invalid",
      receipt: { payload: "aGVsbG8=" },
      items: [{ purchase_token: "s3cr3t", sku: "monthly" }],
      access: null,
      note: "grant=1&client_secret=s3cr3t",
    };
    expect(redactData(body)).toEqual({
      detail: "Invalid",
      receipt: REDACTED,
      items: [{ purchase_token: REDACTED, sku: "monthly" }],
      access: null,
      note: `grant=1&client_secret=${REDACTED}`,
    });
  });
});
