import flagFontUrl from "country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url";

/** The face that draws country flags; the kit's font stack names it first. */
const countryFlagFontFamily = "Twemoji Country Flags";

// The code points of the flags: regional indicators and the tag sequences of subdivisions.
const flagCodePoints =
  "U+1F1E6-1F1FF, U+1F3F4, U+E0062-E0063, U+E0065, U+E0067, U+E006C, U+E006E, U+E0073-E0074, U+E0077, U+E007F";

/** Adds the flags' face unless the platform draws flag emoji in colour itself. */
export function installCountryFlagFace(): void {
  // Windows draws colour emoji but no flags, most Linux desktops no colour emoji at all:
  // either way the Swiss flag does not come out in colour.
  if (drawsInColour("\u{1F1E8}\u{1F1ED}")) return;
  const style = document.createElement("style");
  style.textContent = `@font-face {
  font-family: "${countryFlagFontFamily}";
  unicode-range: ${flagCodePoints};
  src: url("${flagFontUrl}") format("woff2");
  font-display: swap;
}`;
  document.head.appendChild(style);
}

/**
 * Whether the platform's emoji fonts draw `emoji` as a colour glyph: painted in two fill
 * colours, a colour glyph keeps its own colours, a letter or box takes the fill's.
 */
function drawsInColour(emoji: string): boolean {
  const context = document.createElement("canvas").getContext("2d", { willReadFrequently: true });
  if (!context) return false;
  context.textBaseline = "top";
  context.font =
    '100px "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol", "Noto Color Emoji", ' +
    '"EmojiOne Color", "Android Emoji", "Twemoji Mozilla", sans-serif';
  context.scale(0.01, 0.01);
  const pixel = (fill: string) => {
    context.clearRect(0, 0, 100, 100);
    context.fillStyle = fill;
    context.fillText(emoji, 0, 0);
    return context.getImageData(0, 0, 1, 1).data.join(",");
  };
  const onWhite = pixel("#fff");
  return onWhite === pixel("#000") && !onWhite.startsWith("0,0,0,");
}
