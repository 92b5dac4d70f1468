import { describe, expect, it } from "vitest";
import { REDACTED, redact, redactSecrets } from "./redact";

describe("redact", () => {
  it("hides a present secret and keeps absence visible", () => {
    expect(redact("abc")).toBe(REDACTED);
    expect(redact("")).toBe(REDACTED);
    expect(redact(undefined)).toBe("undefined");
    expect(redact(null)).toBe("null");
  });
});

describe("redactSecrets", () => {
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
  ])("scrubs %s", (input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
    expect(redactSecrets(input)).not.toMatch(/eyJ|aGVsbG8|s3cr3t|fcm-token|r1"/);
  });

  it("leaves ordinary text alone", () => {
    const text = 'GET /v2/devices/?page=2 {"name":"Pixel","public_key":"pub"}';
    expect(redactSecrets(text)).toBe(text);
  });
});
