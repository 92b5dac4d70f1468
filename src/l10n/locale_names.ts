import { currentMessageLocale } from "./current_message_locale";

function isSeparator(character: string | undefined): boolean {
  return character === "-" || character === "_";
}

/** Index of the separator after a two- or three-letter language part, or -1. */
function separatorPosition(name: string): number {
  if (name.length >= 3 && isSeparator(name[2])) return 2;
  if (name.length >= 4 && isSeparator(name[3])) return 3;
  return -1;
}

/** "pt-br" → "pt_BR"; "zh_Hans", "zh_Hant_TW" and "en" stay as they are; "C" → "en_ISO". */
export function canonicalLocaleName(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length < 5) return name;
  const position = separatorPosition(name);
  if (position === -1) return name;
  const rest = name.slice(position + 1);
  return `${name.slice(0, position)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part: "pt_BR" → "pt", "PT" → "pt", "zh_Hans" → "zh"; "invalid" → "in". */
export function shortLocaleName(name: string): string {
  if (name === "invalid") return "in";
  if (name.length < 2) return name;
  const position = separatorPosition(name);
  if (position === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, position).toLowerCase();
}

/**
 * The first of the name, its canonical name, its short name and "fallback" that passes the
 * test; the failure rule's answer when none does. An absent name stands for the current
 * message locale.
 */
export function resolveLocaleName<T>(
  name: string | undefined,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  const localeName = name ?? currentMessageLocale();
  const candidates = [
    localeName,
    canonicalLocaleName(localeName),
    shortLocaleName(localeName),
    "fallback",
  ];
  for (const candidate of candidates) if (exists(candidate)) return candidate;
  return onFailure(localeName);
}
