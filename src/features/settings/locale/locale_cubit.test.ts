/*
 * Checks LocaleCubit together with the text it leaves in the store: the first load, a change, a
 * reset and a failed write. The tests run on in-memory preferences and start from a cubit whose
 * load has ended, so the states they record belong to their own call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { keyValueKeys } from "../../../app/storage";
import { Locale } from "../../../l10n";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { recordStates } from "../../../test_support/recorded_states";
import { LocaleCubit } from "./locale_cubit";
import { LocaleState } from "./locale_state";

const key = keyValueKeys.userLocale;

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The text is stored before the cubit is built, because the constructor reads the store right
 * away; the wait then sees that load through.
 */
async function loadedCubit(stored?: string) {
  const { keyValueStore, storage } = await memoryPreferences();
  if (stored !== undefined) await keyValueStore.setString(key, stored);
  const cubit = new LocaleCubit(keyValueStore);
  await vi.waitFor(() => expect(cubit.state.busy).toBe(false));
  return { cubit, keyValueStore, storage };
}

describe("LocaleCubit", () => {
  it("follows the system language on a first start", async () => {
    const { cubit } = await loadedCubit();
    // The cubit starts out with English; finding no stored text replaces that with no locale.
    expect(cubit.state).toEqual(new LocaleState(undefined, false));
  });

  // The columns are a title, the chosen locale, the stored text and the locale read back. The
  // country is not stored: German for Austria is kept as "de".
  it.each([
    ["Hebrew through its old code", new Locale("iw"), "he", new Locale("he")],
    ["German for Austria", new Locale("de", { countryCode: "AT" }), "de", new Locale("de")],
    [
      "Traditional Chinese",
      new Locale("zh", { scriptCode: "Hant", countryCode: "TW" }),
      "zh_Hant",
      new Locale("zh", { scriptCode: "Hant" }),
    ],
  ])("stores %s and reads it back after a restart", async (_name, chosen, text, restored) => {
    const { cubit, keyValueStore, storage } = await loadedCubit();
    const { states } = recordStates(cubit);
    await cubit.set(chosen);
    expect(states.map((s) => s.busy)).toEqual([true, false]);
    // The running cubit keeps the very object it was given, country included; the shortened form
    // shows after a restart.
    expect(cubit.state.locale).toBe(chosen);
    expect(keyValueStore.getString(key)).toBe(text);
    // The platform holds the plain text, not JSON.
    expect(storage.entries.get(key)).toBe(text);
    // A second cubit over the same store plays the restart.
    const again = new LocaleCubit(keyValueStore);
    await vi.waitFor(() => expect(again.state.busy).toBe(false));
    expect(again.state.locale?.equals(restored)).toBe(true);
  });

  it("forgets the choice on reset", async () => {
    const { cubit, keyValueStore } = await loadedCubit("de");
    expect(cubit.state.locale?.languageCode).toBe("de");
    await cubit.reset();
    expect(cubit.state.locale).toBeUndefined();
    expect(keyValueStore.containsKey(key)).toBe(false);
  });

  it("ends a failed change idle, with the locale it had, and reports it", async () => {
    const { cubit, keyValueStore } = await loadedCubit("de");
    // The write fails before the new locale is emitted, so the cubit falls back to the "de" it
    // held.
    vi.spyOn(keyValueStore, "setString").mockRejectedValue(new Error("storage full"));
    await cubit.set(new Locale("ar"));
    expect(cubit.state.busy).toBe(false);
    expect(cubit.state.locale?.languageCode).toBe("de");
    expect(log.records.map((r) => r.textForm()).join()).toContain("storage full");
  });
});
