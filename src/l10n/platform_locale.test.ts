/*
 * Runs platform language tags through platformLocaleOf and then resolveSupportedLocale, because
 * the first yields a bare language: "zh-TW" becomes zh, which the second matches to zh_Hans. An
 * empty tag counts as "en".
 */
import { describe, expect, it } from "vitest";
import { AppMessagesDelegate } from "./app_messages_delegate";
import { resolveSupportedLocale } from "./locale_resolution";
import { platformLocaleOf } from "./platform_locale";

describe("platformLocaleOf", () => {
  it.each([
    ["zh-TW", "zh_Hans"],
    ["zh-HK", "zh_Hans"],
    ["zh-Hant-HK", "zh_Hans"],
    ["zh-CN", "zh_Hans"],
    ["zh", "zh_Hans"],
    ["pt-BR", "pt"],
    ["de-AT", "de"],
    ["", "en"],
  ])("starts %s in the %s catalogue", (tag, catalogue) => {
    const resolved = resolveSupportedLocale(
      [platformLocaleOf(tag)],
      AppMessagesDelegate.supportedLocales,
    );
    expect(resolved.toString()).toBe(catalogue);
  });
});
