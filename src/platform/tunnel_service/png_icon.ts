// Small launcher icons drawn in code: a rounded tile in the application's colour with a
// white glyph, written as an uncompressed RGBA PNG.

export type IconGlyph = "circle" | "ring" | "square" | "bars" | "triangle" | "dot_grid";

export const iconSize = 48;

/**
 * Pixels outside the tile are skipped, and since a new array is all zeros they stay fully
 * transparent. Pixels inside the tile get alpha 255 with no blending at the edges.
 */
export function drawIcon(color: readonly [number, number, number], glyph: IconGlyph): Uint8Array {
  const pixels = new Uint8Array(iconSize * iconSize * 4);
  for (let y = 0; y < iconSize; y++) {
    for (let x = 0; x < iconSize; x++) {
      const offset = (y * iconSize + x) * 4;
      if (!insideTile(x, y)) continue;
      // Adding 0.5 samples the middle of each pixel, so x runs evenly from -23.5 to 23.5 around
      // the centre and symmetric glyphs come out symmetric.
      const rgb = insideGlyph(glyph, x + 0.5 - iconSize / 2, y + 0.5 - iconSize / 2)
        ? ([255, 255, 255] as const)
        : color;
      pixels.set([rgb[0], rgb[1], rgb[2], 255], offset);
    }
  }
  return encodePng(iconSize, iconSize, pixels);
}

/**
 * Clamps the pixel's middle to the square from 10 to 38 and measures the distance to that nearest
 * point, which rounds only the corners. Pixel (0, 0) is 9.5 away on both axes, and 180.5 exceeds
 * 100, so it is cut. Pixel (24, 0) is off by 9.5 on one axis only, and 90.25 keeps it.
 */
function insideTile(x: number, y: number): boolean {
  const radius = 10;
  const cx = Math.min(Math.max(x + 0.5, radius), iconSize - radius);
  const cy = Math.min(Math.max(y + 0.5, radius), iconSize - radius);
  return (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2;
}

// Coordinates are relative to the icon's centre.
function insideGlyph(glyph: IconGlyph, x: number, y: number): boolean {
  const distance = Math.hypot(x, y);
  switch (glyph) {
    case "circle":
      return distance <= 12;
    case "ring":
      return distance <= 13 && distance >= 8;
    case "square":
      return Math.abs(x) <= 10 && Math.abs(y) <= 10;
    case "bars":
      return Math.abs(y) <= 12 && [-9, 0, 9].some((bar) => Math.abs(x - bar) <= 3);
    case "triangle":
      // y grows downwards, so the tip is at -12 and the half-width reaches 11 at the base, where y
      // is 10.
      return y <= 10 && y >= -12 && Math.abs(x) <= (y + 12) / 2;
    case "dot_grid":
      return [-8, 8].some((cx) => [-8, 8].some((cy) => Math.hypot(x - cx, y - cy) <= 5));
  }
}

/**
 * The checksum of every possible byte, worked out once with the reflected CRC-32 polynomial. XOR
 * yields signed numbers in JavaScript, hence the final unsigned shift.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // Masked to a byte, the index always falls within the table of 256.
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function uint32(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...new TextEncoder().encode(type), ...data]);
  return [...uint32(data.length), ...typed, ...uint32(crc32(typed))];
}

// A zlib stream of stored (uncompressed) deflate blocks.
function zlibStored(data: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  const blockSize = 0xffff;
  // The test for zero lets empty data still produce one final block, which a valid stream needs.
  // The icon's 48 rows of 193 bytes make 9264, so they fit in a single block.
  for (let start = 0; start === 0 || start < data.length; start += blockSize) {
    const block = data.subarray(start, start + blockSize);
    const final = start + blockSize >= data.length ? 1 : 0;
    out.push(final, block.length & 0xff, block.length >>> 8);
    // A stored block repeats its length as a ones' complement, low byte first in both, whereas the
    // closing Adler-32 goes high byte first.
    out.push(~block.length & 0xff, (~block.length >>> 8) & 0xff);
    out.push(...block);
  }
  out.push(...uint32(adler32(data)));
  return new Uint8Array(out);
}

function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  // Each row starts with filter type 0 (none).
  const rows = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  const header = new Uint8Array([...uint32(width), ...uint32(height), 8, 6, 0, 0, 0]);
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk("IHDR", header),
    ...chunk("IDAT", zlibStored(rows)),
    ...chunk("IEND", new Uint8Array()),
  ]);
}
