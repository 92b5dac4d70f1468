/*
 * Puts one table of addresses through both the service's check and the client's, so that a
 * difference between them shows up as a failure of the one that strays. A second table feeds both
 * very long texts.
 */
import { describe, expect, it } from "vitest";
import { isValidEmail } from "../../src/sign_in_ui/credentials_rules";
import { isEmailAddress } from "./email_address";

// The service and the client's fields must agree on what an address is.
describe.each([
  ["the development service", isEmailAddress],
  ["the sign-in fields", isValidEmail],
])("e-mail addresses as %s reads them", (_, isEmail) => {
  // The long rows come in pairs around a limit: 64 characters before the "@" pass and 65 do not; a
  // domain label may have 63 but not 64. In the four-label rows, 63 + 63 + 63 + 58 plus three dots
  // and "ann@" make 254 characters, which pass, and one more does not.
  it.each([
    ["ann@korvani.test", true],
    ["a@b.co", true],
    ["first.last+tag@mail.korvani.test", true],
    ["a@b..c", false],
    ["ann@mail-1.korvani.test", true],
    ["ann@-mail.korvani.test", false],
    ["ann@mail-.korvani.test", false],
    ["ann@почта.рф", true],
    [`${"a".repeat(64)}@korvani.test`, true],
    [`${"a".repeat(65)}@korvani.test`, false],
    [`ann@${"a".repeat(63)}.test`, true],
    [`ann@${"a".repeat(64)}.test`, false],
    [`ann@${"a".repeat(63)}.${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(58)}`, true],
    [`ann@${"a".repeat(63)}.${"b".repeat(63)}.${"c".repeat(63)}.${"d".repeat(59)}`, false],
    [`ann@${"a.".repeat(2500)}test`, false],
    ["ann\u0000@korvani.test", false],
    ["ann@korvani.test\u0007", false],
    ["ann@korvani\u0085.test", false],
    ["ann\u202E@korvani.test", false],
    ["\u202Etset.inavrok@nna", false],
    ["ann\u2066@korvani.test", false],
    ["ann\u200F@korvani.test", false],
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
    [`a@${"a.".repeat(60_000)}a`, false],
  ])("reads a 120 KB address", (email, valid) => {
    expect(isEmail(email)).toBe(valid);
  });
});
