import { KVNIColor } from "./kvni_color";

export type KVNIShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const kvniShades: readonly KVNIShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** Opacity of each shade: 50 is a tenth of the base, 900 the base itself. */
const shadeOpacity: Readonly<Record<KVNIShade, number>> = {
  50: 0.1,
  100: 0.2,
  200: 0.3,
  300: 0.4,
  400: 0.5,
  500: 0.6,
  600: 0.7,
  700: 0.8,
  800: 0.9,
  900: 1,
};

/** A base colour with its ten shades, each the base at a rising opacity. */
export class KVNISwatch extends KVNIColor {
  readonly shades: ReadonlyMap<KVNIShade, KVNIColor>;

  constructor(base: number) {
    super(base);
    const shades = new Map<KVNIShade, KVNIColor>();
    for (const shade of kvniShades) {
      shades.set(
        shade,
        shade === 900 ? new KVNIColor(base) : this.withOpacity(shadeOpacity[shade]),
      );
    }
    this.shades = shades;
  }

  shade(shade: KVNIShade): KVNIColor {
    return this.shades.get(shade)!;
  }
}
