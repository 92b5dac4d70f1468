import { describe, expect, it } from "vitest";
import { isValidEmail } from "../../src/sign_in_ui/credentials_rules";
import { isEmailAddress } from "./email_address";

// The service and the client's fields must agree on what an address is.
describe.each([
  ["the development service", isEmailAddress],
  ["the sign-in fields", isValidEmail],
])("e-mail addresses as %s reads them", (_, isEmail) => {
  it.each([
    ["ann@korvani.test", true],
    ["a@b.co", true],
    ["first.last+tag@mail.korvani.test", true],
    ["a@b..c", true],
    ["ann@korvani", false],
    ["ann@.test", false],
    ["ann@test.", false],
    ["@korvani.test", false],
    ["ann@@korvani.test", false],
    ["ann@kor@vani.test", false],
    ["ann smith@korvani.test", false],
    ["", false],
  ])("%s: %s", (email, valid) => {
    expect(isEmail(email)).toBe(valid);
  });

  // A backtracking pattern spent seconds on each of these, holding up every other request.
  it.each([
    [`a@${"a.".repeat(60_000)}@`, false],
    [`a@${"a.".repeat(60_000)}\u0000@`, false],
    [`a@${"a.".repeat(60_000)}a`, true],
  ])("reads a 120 KB address", (email, valid) => {
    expect(isEmail(email)).toBe(valid);
  });
});
