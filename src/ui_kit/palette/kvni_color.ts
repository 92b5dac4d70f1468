/**
 * A colour as one 32-bit ARGB value, the form the design files give. Views turn it into CSS
 * with `css`; `toString` gives the same text so a colour can stand wherever CSS text is taken.
 */
export class KVNIColor {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same red, green and blue with the alpha byte taken from an opacity of 0 to 1. */
  withOpacity(opacity: number): KVNIColor {
    return this.withAlpha(alphaOf(opacity));
  }

  withAlpha(alpha: number): KVNIColor {
    return new KVNIColor(((alpha & 0xff) << 24) | (this.argb & 0xffffff));
  }

  /** CSS text: `#rrggbb` when opaque, else `rgba(...)`. */
  get css(): string {
    if (this.alpha === 0xff) return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  equals(other: KVNIColor): boolean {
    return this.argb === other.argb;
  }

  toString(): string {
    return this.css;
  }
}

/** What colour inputs of the kit's views take: a colour or any CSS colour text. */
export type KVNIColorInput = KVNIColor | string;

export function cssColor(colour: KVNIColorInput): string {
  return typeof colour === "string" ? colour : colour.css;
}

/**
 * round(255 × opacity) with halves away from zero. The product is rounded to six decimals
 * first so that 255 × 0.7 counts as 178.5 and not as the 178.4999… that binary floats give.
 */
export function alphaOf(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  return Math.round(Number((255 * clamped).toFixed(6)));
}

function hex(byte: number): string {
  return byte.toString(16).padStart(2, "0");
}
