/*
 * Follows a message from loading a locale to the text a caller reads, with the real modules and,
 * where telling texts are needed, a mocked catalogue. Loading sets the current locale and
 * registers the catalogue that serves it; each later read then takes that catalogue's entry or
 * falls back to English. Because this state belongs to the modules, a test first sets its mocks,
 * then takes fresh modules, and uses only what that fresh set returned. The last group checks how
 * a single catalogue is built and called.
 */
import type * as AppMessagesModule from "./app_messages";
import type * as FindCatalog from "./find_catalog";
import type * as L10n from "./index";
import type * as InitializeMessages from "./initialize_messages";
import type * as MessageCatalogModule from "./message_catalog";
import type * as MessageRegistryModule from "./message_registry";

type L10nModule = typeof L10n &
  typeof AppMessagesModule &
  typeof FindCatalog &
  typeof InitializeMessages &
  typeof MessageCatalogModule &
  typeof MessageRegistryModule;

// The registry and the current locale live for the process, so each test takes fresh modules.
async function freshL10n(): Promise<L10nModule> {
  // Clears the module cache but not the mocks registered with `vi.doMock`, so a catalogue mocked
  // before this call is still the one that gets loaded. The imports below share one new cache and
  // therefore one registry and one current locale.
  vi.resetModules();
  return {
    ...(await import("./index")),
    ...(await import("./app_messages")),
    ...(await import("./find_catalog")),
    ...(await import("./initialize_messages")),
    ...(await import("./message_catalog")),
    ...(await import("./message_registry")),
  };
}

// A German catalogue with telling texts: it lacks the English-only keys, as every catalogue
// does, and also the parameterised `deviceNameWasSuccessfullyDeleted`.
async function mockGermanCatalogue() {
  const { englishTexts } = await import("./english_texts");
  const { englishOnlyMessageKeys } = await import("./message_keys");
  // A shallow copy, so that the deletions and replacements below leave the shared English texts
  // complete.
  const entries: Record<string, unknown> = { ...englishTexts };
  for (const key of englishOnlyMessageKeys) delete entries[key];
  delete entries.deviceNameWasSuccessfullyDeleted;
  entries.connect = "Verbinden";
  // The single declared parameter matters: `callMessageEntry` compares the number of values with
  // the function's `length`, and a rest parameter would count as 0 and be refused.
  entries.xPercentDiscount = (percent: number) => `${percent}% Rabatt `;
  // Unlike `vi.mock`, `vi.doMock` is not hoisted; it acts only on imports that run after it.
  vi.doMock("./catalogs/messages_de", () => ({ default: entries }));
}

afterEach(() => {
  vi.doUnmock("./catalogs/messages_de");
  vi.doUnmock("./catalogs/messages_fr");
});

describe("lookup before any load", () => {
  it("answers with the English text and has no registry", async () => {
    const { AppMessages, messageRegistry } = await freshL10n();
    // The English texts come with the first load, or on their own.
    await AppMessages.fetchTexts();
    const messages = new AppMessages();
    expect(messages.connect).toBe("Connect");
    expect(messages.deviceNameWasSuccessfullyDeleted("Pixel")).toBe(
      "Device “Pixel” was successfully deleted!",
    );
    // Reading texts must not create a registry; `initializeMessages` does that once it has found a
    // catalogue.
    expect(messageRegistry()).toBeUndefined();
  });
});

describe("lookup after loading a catalogue", () => {
  it("takes the catalogue's text and falls back to English for keys it lacks", async () => {
    await mockGermanCatalogue();
    const { AppMessages, Locale, currentMessageLocale } = await freshL10n();
    const messages = await AppMessages.load(new Locale("de"));
    expect(currentMessageLocale()).toBe("de");
    expect(messages.connect).toBe("Verbinden");
    expect(messages.xPercentDiscount(20)).toBe("20% Rabatt ");
    expect(messages.requiresRecentLogin).toBe("Requires recent login");
    // For a missing entry `lookupMessage` returns the English text of the request, in which the
    // name is already inserted.
    expect(messages.deviceNameWasSuccessfullyDeleted("Pixel")).toBe(
      "Device “Pixel” was successfully deleted!",
    );
  });

  it("answers the same from every instance", async () => {
    await mockGermanCatalogue();
    const { AppMessages, Locale } = await freshL10n();
    // Created before the load yet answering in German after it: a text is looked up when it is
    // read, not when the instance is made.
    const before = new AppMessages();
    await AppMessages.load(new Locale("de"));
    expect(before.connect).toBe("Verbinden");
  });

  it("has an operation for each key and nothing else", async () => {
    const { AppMessages, Locale } = await freshL10n();
    const messages = await AppMessages.load(new Locale("en"));
    expect("connect" in messages && "xPercentDiscount" in messages).toBe(true);
    expect("notAMessageKey" in messages).toBe(false);
    expect(Reflect.get(messages, "notAMessageKey")).toBeUndefined();
    // Both instances hand out the very same function, so its identity does not change with the
    // instance.
    expect(messages.xPercentDiscount).toBe(new AppMessages().xPercentDiscount);
    expect(String(messages)).toBe("[object Object]");
  });

  it.each([
    ["pt", "BR", "pt"],
    ["de", "AT", "de"],
  ])("serves %s_%s from the catalogue %s", async (language, countryCode, served) => {
    await mockGermanCatalogue();
    const { AppMessages, Locale, currentMessageLocale, messageRegistry } = await freshL10n();
    const messages = await AppMessages.load(new Locale(language, { countryCode }));
    // The current locale keeps its country while the registry lists the catalogue that serves it:
    // "de_AT" has none of its own and falls to its short name "de".
    expect(currentMessageLocale()).toBe(`${language}_${countryCode}`);
    expect(messageRegistry()?.localeNames).toEqual([served]);
    // Only the mocked German catalogue has a text known here, so the "pt" row stops at the names.
    if (served === "de") expect(messages.connect).toBe("Verbinden");
  });

  // A name is shortened straight to its language: "zh_Hant_TW" is tried as itself, then as "zh"
  // and "fallback", never as "zh_Hant".
  it.each([
    ["zh", {}],
    ["zh", { countryCode: "TW" }],
    ["zh", { scriptCode: "Hant", countryCode: "TW" }],
  ])("finds no catalogue for %s %o and shows English", async (language, subtags) => {
    const { AppMessages, Locale, initializeMessages, messageLocaleName, messageRegistry } =
      await freshL10n();
    const locale = new Locale(language, subtags);
    // Called directly first, because its `false` is the sign that no catalogue serves the name.
    expect(await initializeMessages(messageLocaleName(locale))).toBe(false);
    const messages = await AppMessages.load(locale);
    expect(messageRegistry()).toBeUndefined();
    expect(messages.connect).toBe("Connect");
  });

  it("moves the current locale even when no catalogue serves it", async () => {
    await mockGermanCatalogue();
    const { AppMessages, Locale, currentMessageLocale, messageRegistry } = await freshL10n();
    await AppMessages.load(new Locale("de"));
    const messages = await AppMessages.load(new Locale("zh", { countryCode: "TW" }));
    expect(currentMessageLocale()).toBe("zh_TW");
    // German stays registered but must not answer for "zh_TW"; the text below is English again.
    expect(messageRegistry()?.localeNames).toEqual(["de"]);
    expect(messages.connect).toBe("Connect");
  });

  // `Locale` reads a deprecated language code as its preferred one, so the locale name is already
  // "id" or "ro" when the catalogue is sought.
  it.each([
    ["in", "id"],
    ["mo", "ro"],
  ])("loads the catalogue of %s's preferred code %s", async (stored, expected) => {
    const { AppMessages, Locale, currentMessageLocale, messageRegistry } = await freshL10n();
    await AppMessages.load(new Locale(stored));
    expect(currentMessageLocale()).toBe(expected);
    expect(messageRegistry()?.localeNames).toEqual([expected]);
  });

  it("reuses a catalogue loaded before when switching back", async () => {
    await mockGermanCatalogue();
    const { AppMessages, Locale, findCatalogForLocale, messageRegistry } = await freshL10n();
    const messages = await AppMessages.load(new Locale("de"));
    const german = findCatalogForLocale("de");
    await AppMessages.load(new Locale("fr"));
    // Imported without another reset, so this is the same French module that the load used.
    const french = (await import("./catalogs/messages_fr")).default;
    expect(messages.connect).toBe(french.connect);
    expect(messages.connect).not.toBe("Verbinden");
    await AppMessages.load(new Locale("de"));
    expect(messages.connect).toBe("Verbinden");
    // The same object as before the switch: `findCatalogForLocale` keeps each catalogue it has
    // built. The second German load adds no second name to the registry either.
    expect(findCatalogForLocale("de")).toBe(german);
    expect(messageRegistry()?.localeNames).toEqual(["de", "fr"]);
  });

  it("makes the locale of the last started load current, whichever module arrives first", async () => {
    const { englishTexts } = await import("./english_texts");
    // A promise with its resolver outside. The executor runs at once, so `open` is already the
    // real resolver when the pair is returned.
    const gate = () => {
      let open = () => {};
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      return { open, opened };
    };
    const german = gate();
    const french = gate();
    vi.doMock("./catalogs/messages_de", async () => {
      // The import of this module stays pending until the gate opens, which lets the test choose
      // the order of arrival.
      await german.opened;
      return { default: englishTexts };
    });
    vi.doMock("./catalogs/messages_fr", async () => {
      await french.opened;
      return { default: englishTexts };
    });
    const { AppMessages, Locale, currentMessageLocale } = await freshL10n();
    const germanLoad = AppMessages.load(new Locale("de"));
    let frenchSettled = false;
    const frenchLoad = AppMessages.load(new Locale("fr")).finally(() => {
      frenchSettled = true;
    });
    // The French module arrives first; give its load every chance to finish early.
    french.open();
    // Up to 20 timer turns, fewer if the French load settles. The loop does not demand that it
    // settles, since a load may also wait for the one started before it.
    for (let tick = 0; tick < 20 && !frenchSettled; tick++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // German now arrives last. If each load simply set its locale on arrival, the result would be
    // "de" instead of "fr".
    german.open();
    await Promise.all([germanLoad, frenchLoad]);
    expect(currentMessageLocale()).toBe("fr");
  });
});

describe("catalogue entries", () => {
  it("refuses a call with the wrong number of values", async () => {
    const { MessageCatalog } = await freshL10n();
    const catalog = MessageCatalog.build("xx", {
      connect: "Connect",
      xPercentDiscount: (percent: number) => `${percent}%`,
    });
    const { callMessageEntry } = await import("./message_catalog");
    // A fixed text takes no values, so even one is refused; the next call gives none to an entry
    // that declares one.
    expect(() => callMessageEntry(catalog.messageMap.get("connect")!, [1])).toThrow(TypeError);
    expect(() => callMessageEntry(catalog.messageMap.get("xPercentDiscount")!, [])).toThrow(
      TypeError,
    );
    expect(callMessageEntry(catalog.messageMap.get("xPercentDiscount")!, [20])).toBe("20%");
  });

  it("keeps the map in ascending key order whatever the module's order", async () => {
    const { MessageCatalog } = await freshL10n();
    const catalog = MessageCatalog.build("xx", { about: "b", aXDayFreeTrial: "a", accept: "c" });
    // Code-unit order puts capitals before small letters: "X" is 88 and "b" is 98, so
    // "aXDayFreeTrial" precedes "about". A sort by language rules would swap them.
    expect([...catalog.messageMap.keys()]).toEqual(["aXDayFreeTrial", "about", "accept"]);
  });
});
