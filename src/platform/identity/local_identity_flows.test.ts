/*
 * Exercises the reading of an action code out of e-mail links: plain ones, ones carried in a
 * "link" parameter, ones that must give no code, and ones beyond the limits on depth and length.
 */
import { describe, expect, it } from "vitest";
import { actionCodeOf } from "./action_link";

const action = "https://korvani.test/__/auth/action?mode=signIn&oobCode=code-1";
const wrap = (link: string) => `https://links.korvani.test/?link=${encodeURIComponent(link)}`;

describe("actionCodeOf", () => {
  it.each([
    ["an action link", action, "code-1"],
    ["an action link inside a dynamic link", wrap(action), "code-1"],
    ["an action link wrapped twice", wrap(wrap(action)), "code-1"],
    ["an action link of another mode", action.replace("signIn", "resetPassword"), undefined],
    ["a link without a code", "https://korvani.test/?mode=signIn", undefined],
    ["no address at all", "not a link", undefined],
  ])("reads %s", (_, link, code) => {
    expect(actionCodeOf(link, "signIn")).toBe(code);
  });

  it("gives up on links nested deeper than any real one, at once", () => {
    let wrapped = action;
    // Six wraps put the action link at the seventh level; the parser reads four, so it never
    // reaches the code.
    for (let i = 0; i < 6; i += 1) wrapped = wrap(wrapped);
    expect(actionCodeOf(wrapped, "signIn")).toBeUndefined();
    // Unencoded nesting is cheap to send and was parsed level by level, each time in full.
    let nested = action;
    // Each prefix has 33 characters, so the link grows past 660,000 and the length check rejects
    // it before any parsing.
    for (let i = 0; i < 20_000; i += 1) nested = `https://links.korvani.test/?link=${nested}`;
    expect(actionCodeOf(nested, "signIn")).toBeUndefined();
  });

  it("does not parse a link longer than any real one", () => {
    const padded = `${action}&pad=${"x".repeat(10_000)}`;
    expect(actionCodeOf(padded, "signIn")).toBeUndefined();
  });
});
