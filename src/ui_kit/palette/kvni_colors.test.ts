/*
 * Pins the named colours to literal ARGB numbers, so a changed base fails under its own name.
 * Swatches are read through the static getters, and their shades are then compared with the
 * expected alphas, rounding and CSS text.
 */
import { alphaOf, KVNIColor } from "./kvni_color";
import { KVNIColors } from "./kvni_colors";
import { kvniShades } from "./kvni_swatch";

describe("KVNIColors", () => {
  it("builds each member once and keeps it", () => {
    expect(KVNIColors.violet).toBe(KVNIColors.violet);
    expect(KVNIColors.error).toBe(KVNIColors.error);
    // Compares identity, not value: the factory returns a new object even for violet's base, while
    // the getter keeps handing out its first one.
    expect(KVNIColors.swatch(0xff9775fa)).not.toBe(KVNIColors.violet);
  });

  it.each([
    ["violet", 0xff9775fa],
    ["success", 0xff099a29],
    ["background", 0xff19171d],
    ["error", 0xffe53451],
    ["warning", 0xfffa9200],
    ["lightGreen", 0xff78e074],
    ["black", 0xff000000],
    ["green", 0xff55c260],
    ["yellow", 0xffffff00],
    ["pink", 0xffda77f2],
    ["lavender", 0xffbb99ff],
  ] as const)("%s has its base as value and as shade 900", (name, base) => {
    const swatch = KVNIColors[name];
    expect(swatch.argb).toBe(base);
    expect(swatch.shade(900).argb).toBe(base);
  });

  it("derives shades 50 to 800 by opacity, keeping red, green and blue", () => {
    const swatch = KVNIColors.error;
    const alphas = kvniShades.map((shade) => swatch.shade(shade).alpha);
    // The opacities run from 0.1 to 1: 0.1 of 255 is 25.5, expected as 26, and 0.6 is exactly 153.
    expect(alphas).toEqual([26, 51, 77, 102, 128, 153, 179, 204, 230, 255]);
    for (const shade of kvniShades) {
      expect(swatch.shade(shade).argb & 0xffffff).toBe(0xe53451);
    }
    // Red, green and blue match the base, but alpha 153 against 255 keeps the two unequal.
    expect(swatch.shade(500).equals(swatch)).toBe(false);
  });

  it("rounds opacity halves away from zero", () => {
    expect(alphaOf(0.7)).toBe(179);
    expect(alphaOf(0.1)).toBe(26);
    expect(alphaOf(0.5)).toBe(128);
    expect(alphaOf(0)).toBe(0);
  });

  it("writes CSS colours", () => {
    expect(KVNIColors.lightGreen.css).toBe("#78e074");
    expect(new KVNIColor(0xff000000).withOpacity(0.2).css).toBe("rgba(0, 0, 0, 0.2)");
    expect(`${KVNIColors.yellow}`).toBe("#ffff00");
  });
});
