/*
 * Drives the language screen against a real LocaleCubit over an in-memory store, so a test can
 * compare what the rows show with what the cubit holds and what the store keeps. A tap on a row
 * changes the screen's pending choice, Save passes it to the cubit, and the cubit's new state
 * comes back to the rows. The setup must let the cubit finish its own first load before a test
 * touches it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { KeyValueStore } from "../../../app/preferences";
import { serviceLocator } from "../../../app/service_locator";
import { keyValueKeys } from "../../../app/storage";
import { Locale } from "../../../l10n";
import { captureLog } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { renderScreen } from "../../../test_support/screen_harness";
import { LocaleCubit } from "../locale/locale_cubit";
import { SupportedLanguagesCubit } from "../supported_languages/supported_languages_cubit";
import { LanguageScreen } from "./language_screen";

let cubit: LocaleCubit;
let store: KeyValueStore;

beforeEach(async () => {
  captureLog();
  serviceLocator.reset();
  store = (await memoryPreferences()).keyValueStore;
  cubit = new LocaleCubit(store);
  // The constructor starts a load without waiting for it. A load still running could end after a
  // test's own change and replace its locale.
  await waitFor(() => expect(cubit.state.busy).toBe(false));
  serviceLocator.registerSingleton(LocaleCubit, cubit);
  serviceLocator.registerFactory(SupportedLanguagesCubit, () => new SupportedLanguagesCubit());
});
afterEach(() => serviceLocator.reset());

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const save = () => screen.getByRole("button", { name: "Save" });
const row = (name: RegExp) => screen.getByRole("button", { name });

describe("LanguageScreen", () => {
  it("saves a chosen language, and enables Save only while the choice differs", async () => {
    await renderScreen(<LanguageScreen />);
    // The rows come once the supported languages are loaded; until then a spinner stands in their
    // place.
    expect(await screen.findByRole("button", { name: /^German/ })).toBeVisible();
    expect(row(/System language/)).toHaveAttribute("aria-pressed", "true");
    expect(save()).toBeDisabled();
    await userEvent.click(row(/^German/));
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    await waitFor(() => expect(cubit.state.locale?.languageCode).toBe("de"));
    // The cubit now holds the picked locale, so pending and held are equal again.
    expect(save()).toBeDisabled();
    expect(row(/^German/)).toHaveAttribute("aria-pressed", "true");
  });

  it("saves the system language by forgetting the stored choice", async () => {
    await act(() => cubit.set(new Locale("ar")));
    await renderScreen(<LanguageScreen />);
    await userEvent.click(await screen.findByRole("button", { name: /System language/ }));
    await userEvent.click(save());
    await waitFor(() => expect(cubit.state.locale).toBeUndefined());
    // The key itself must be gone: reset removes it and writes no empty text in its place.
    expect(store.containsKey(keyValueKeys.userLocale)).toBe(false);
  });

  it("tells the two Chinese scripts apart, and marks none for a choice without a script", async () => {
    await act(() => cubit.set(new Locale("zh", { scriptCode: "Hant" })));
    await renderScreen(<LanguageScreen />);
    expect(await screen.findByRole("button", { name: /^Chinese Traditional/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // The native name is part of the pattern because "Chinese" alone would match both rows.
    expect(row(/^Chinese 中文/)).toHaveAttribute("aria-pressed", "false");
    // Changes the cubit from outside the screen, whose listener then takes over the new locale as
    // its pending choice.
    await act(() => cubit.set(new Locale("zh")));
    expect(row(/^Chinese Traditional/)).toHaveAttribute("aria-pressed", "false");
    expect(row(/^Chinese 中文/)).toHaveAttribute("aria-pressed", "false");
  });
});
