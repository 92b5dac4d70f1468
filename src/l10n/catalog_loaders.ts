import type { MessageEntry } from "./message_catalog";

/** The 31 catalogue locale names, in alphabetical order. */
export const catalogLocaleNames = [
  "ar",
  "az",
  "bn",
  "ca",
  "de",
  "el",
  "en",
  "es",
  "fa",
  "fi",
  "fr",
  "hi",
  "hu",
  "hy",
  "id",
  "it",
  "ja",
  "ka",
  "ko",
  "pa",
  "pl",
  "pt",
  "ro",
  "ru",
  "sk",
  "sl",
  "th",
  "tr",
  "uk",
  "zh_Hans",
  "zh_Hant",
] as const;

export type CatalogLocaleName = (typeof catalogLocaleNames)[number];

type CatalogModule = { readonly default: Readonly<Record<string, MessageEntry>> };

// One literal import per locale, so the bundler makes one chunk per catalogue and only the
// locales actually loaded are fetched and kept in memory.
const catalogImports: Readonly<Record<CatalogLocaleName, () => Promise<CatalogModule>>> = {
  ar: () => import("./catalogs/messages_ar"),
  az: () => import("./catalogs/messages_az"),
  bn: () => import("./catalogs/messages_bn"),
  ca: () => import("./catalogs/messages_ca"),
  de: () => import("./catalogs/messages_de"),
  el: () => import("./catalogs/messages_el"),
  en: () => import("./catalogs/messages_en"),
  es: () => import("./catalogs/messages_es"),
  fa: () => import("./catalogs/messages_fa"),
  fi: () => import("./catalogs/messages_fi"),
  fr: () => import("./catalogs/messages_fr"),
  hi: () => import("./catalogs/messages_hi"),
  hu: () => import("./catalogs/messages_hu"),
  hy: () => import("./catalogs/messages_hy"),
  id: () => import("./catalogs/messages_id"),
  it: () => import("./catalogs/messages_it"),
  ja: () => import("./catalogs/messages_ja"),
  ka: () => import("./catalogs/messages_ka"),
  ko: () => import("./catalogs/messages_ko"),
  pa: () => import("./catalogs/messages_pa"),
  pl: () => import("./catalogs/messages_pl"),
  pt: () => import("./catalogs/messages_pt"),
  ro: () => import("./catalogs/messages_ro"),
  ru: () => import("./catalogs/messages_ru"),
  sk: () => import("./catalogs/messages_sk"),
  sl: () => import("./catalogs/messages_sl"),
  th: () => import("./catalogs/messages_th"),
  tr: () => import("./catalogs/messages_tr"),
  uk: () => import("./catalogs/messages_uk"),
  zh_Hans: () => import("./catalogs/messages_zh_hans"),
  zh_Hant: () => import("./catalogs/messages_zh_hant"),
};

const loadedEntries = new Map<CatalogLocaleName, Readonly<Record<string, MessageEntry>>>();

/**
 * A loader per catalogue locale name: it brings the catalogue's module in (once) and
 * completes with no value. A catalogue is reachable only after its loader has run.
 */
export const catalogLoaders: ReadonlyMap<string, () => Promise<void>> = new Map(
  catalogLocaleNames.map((name) => [
    name,
    async () => {
      if (loadedEntries.has(name)) return;
      const module = await catalogImports[name]();
      loadedEntries.set(name, module.default);
    },
  ]),
);

/** The entries of a catalogue whose loader has completed, or none. */
export function loadedCatalogEntries(
  name: CatalogLocaleName,
): Readonly<Record<string, MessageEntry>> | undefined {
  return loadedEntries.get(name);
}
