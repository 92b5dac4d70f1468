/*
 * Tests the Wi-Fi name rules twice: on the cubit, for what it accepts and what survives a restart,
 * and on the screen, for adding, marking and removing names. Each test gets its own in-memory
 * storage, and the store is built over it. A restart is played by loading new preferences from
 * that same storage, so what is compared is what was written, not what the first cubit still
 * holds.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlainLogRecord } from "../../../../core/logging";
import { KeyValueStore } from "../../../../core/preferences";
import { PreferencesKeyValueStore } from "../../../../core/preferences/key_value_store";
import { PlatformPreferences } from "../../../../core/preferences/platform_preferences";
import { serviceLocator } from "../../../../core/service_locator";
import { keyValueKeys } from "../../../../core/storage";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { MemoryPreferencesStorage } from "../../../../test_support/memory_preferences_storage";
import { eventually } from "../../../../test_support/recorded_states";
import { registerScreenBlocs } from "../../../../test_support/screen_blocs";
import { renderScreen } from "../../../../test_support/screen_harness";
import { SsidRulesCubit } from "./ssid_rules_cubit";
import { SsidRulesScreen } from "./ssid_rules_screen";
import { SsidRules } from "./ssid_rules_state";

let log: LogCapture;
let storage: MemoryPreferencesStorage;
let store: KeyValueStore;
beforeEach(async () => {
  log = captureLog();
  storage = new MemoryPreferencesStorage();
  store = new PreferencesKeyValueStore(await PlatformPreferences.load(storage));
});
afterEach(() => {
  serviceLocator.reset();
  log.stop();
});

/**
 * Builds the whole chain anew, preferences, store and cubit, and returns the state it starts with.
 * Reusing the existing store could pass on values held in memory that were never written.
 */
const reopened = async () =>
  new SsidRulesCubit(new PreferencesKeyValueStore(await PlatformPreferences.load(storage))).state;

describe("SsidRulesCubit", () => {
  it("keeps the mode and the networks across a restart", async () => {
    const cubit = new SsidRulesCubit(store);
    cubit.setMode("except");
    cubit.addSsid("Home");
    cubit.addSsid("Café Üni");
    cubit.removeSsid("Home");
    // The cubit's calls are not awaited, so the check is repeated until the writes have reached
    // the storage.
    await eventually(async () =>
      expect(await reopened()).toEqual(new SsidRules("except", ["Café Üni"])),
    );
  });

  // The limit counts UTF-8 bytes, not characters: "Ü" takes two, so 17 of them make 34 bytes and
  // are refused, though 17 characters would fit.
  it.each([
    ["an empty name", "  "],
    ["a name already listed", "Home"],
    ["a name over 32 bytes", "Ü".repeat(17)],
  ])("refuses %s", (_, ssid) => {
    const cubit = new SsidRulesCubit(store);
    cubit.addSsid("Home");
    expect(cubit.addSsid(ssid)).toBe(false);
    expect(cubit.state.ssids).toEqual(["Home"]);
  });

  // The other side of the limit: 16 times two bytes is 32, which is still allowed.
  it("takes a name of exactly 32 bytes", () => {
    expect(new SsidRulesCubit(store).addSsid("Ü".repeat(16))).toBe(true);
  });

  // "sometimes" is not a known mode. The stored rules are then dropped as a whole, the valid
  // "Home" included, and a warning is logged in place of an exception.
  it("starts without rules when the stored ones cannot be read", async () => {
    await store.setString(
      keyValueKeys.ssidRules,
      JSON.stringify({ mode: "sometimes", ssids: ["Home"] }),
    );
    expect(new SsidRulesCubit(store).state).toEqual(SsidRules.none);
    expect(log.records.some((r) => r instanceof PlainLogRecord && r.level === "warning")).toBe(
      true,
    );
  });
});

describe("SsidRulesScreen", () => {
  it("lists the networks of a rule, adds and removes them", async () => {
    serviceLocator.registerSingleton(KeyValueStore, store);
    registerScreenBlocs();
    await renderScreen(<SsidRulesScreen />);
    expect(await screen.findByRole("radio", { name: /Any SSID/ })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // With any network allowed there is no list to edit, so the add button is absent until a rule
    // that names networks is chosen.
    expect(screen.queryByRole("button", { name: "Add new" })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("radio", { name: /Only these SSIDs/ }));
    const add = screen.getByRole("button", { name: "Add new" });
    expect(add).toBeDisabled();
    await userEvent.type(screen.getByRole("textbox"), "Office");
    await userEvent.click(add);
    // Typed without clearing the field first: it gives "Home" and not "OfficeHome" because adding
    // empties the field. This name goes in with Enter, the one before with the button.
    await userEvent.type(screen.getByRole("textbox"), "Home{Enter}");

    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Office",
      "Home",
    ]);
    // A name that cannot be added says why; the one already listed is marked.
    await userEvent.type(screen.getByRole("textbox"), "Office");
    expect(screen.getByRole("alert")).toHaveTextContent("Name is entered incorrectly");
    expect(screen.getAllByRole("listitem")[0]).toHaveAttribute("aria-current", "true");
    expect(add).toBeDisabled();
    await userEvent.clear(screen.getByRole("textbox"));
    expect(screen.queryByRole("alert")).toBeNull();
    // 33 one-byte characters, one more than the limit, bring up the same message as a duplicate.
    await userEvent.type(screen.getByRole("textbox"), "x".repeat(33));
    expect(screen.getByRole("alert")).toHaveTextContent("Name is entered incorrectly");
    await userEvent.clear(screen.getByRole("textbox"));

    await userEvent.click(screen.getByRole("button", { name: "Delete Office" }));
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["Home"]);
    expect(screen.getByRole("textbox")).toHaveValue("");
  });
});
