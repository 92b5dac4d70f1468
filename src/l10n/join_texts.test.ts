/*
 * Checks how the pieces of a sentence are joined for a screen: when a blank goes between two of
 * them, and which mark parts two clauses. Each call passes a locale name, so nothing here depends
 * on the current message locale.
 */
import { describe, expect, it } from "vitest";
import { clauseComma, joinTexts } from "./join_texts";

describe("joinTexts", () => {
  // Empty pieces take no blank and do not count as a neighbour: in the Persian row the blank
  // before "GooglePlay" is decided by the text two places earlier, so the sentence gets one blank
  // and not two.
  it.each([
    [
      "puts a blank where neither piece brings one",
      "fr",
      ["Partager", "votre propre"],
      "Partager votre propre",
    ],
    ["keeps the blank a piece ends with", "en", ["Share ", "your unique "], "Share your unique "],
    ["keeps the blank a piece begins with", "de", ["Weiter", " oder"], "Weiter oder"],
    ["adds none before a closing mark", "fr", ["Apple", "."], "Apple."],
    ["adds none before an Arabic question mark", "ar", ["هل", "؟"], "هل؟"],
    ["adds none after an opening mark", "es", ["“", "Pixel"], "“Pixel"],
    ["adds one before an opening quote", "ru", ["устройство", "“Pixel”?"], "устройство “Pixel”?"],
    ["spaces a number from its words", "ru", ["через", "30", "секунд"], "через 30 секунд"],
    ["skips empty pieces", "fa", ["", "نرخ در", "", "GooglePlay"], "نرخ در GooglePlay"],
    ["follows the locale's language", "pt_BR", ["Taxa em", "AppStore"], "Taxa em AppStore"],
    ["never spaces Japanese", "ja", ["評価：", "AppStore"], "評価：AppStore"],
    ["never spaces Simplified Chinese", "zh_Hans", ["您可以在", "30", "秒"], "您可以在30秒"],
    ["never spaces Traditional Chinese", "zh_Hant", ["評分", "App"], "評分App"],
    ["never spaces Thai", "th", ["ส่งรหัสอีกครั้งได้ใน", "30", "วินาที"], "ส่งรหัสอีกครั้งได้ใน30วินาที"],
    ["spaces Korean, which separates words", "ko", ["평가", "AppStore"], "평가 AppStore"],
  ])("%s", (_, locale, pieces, joined) => {
    expect(joinTexts(pieces, locale)).toBe(joined);
  });
});

describe("clauseComma", () => {
  it.each([
    [
      "en",
      ["Korvani keeps no logs", "ensuring privacy."],
      "Korvani keeps no logs, ensuring privacy.",
    ],
    ["ar", ["لا سجلات", "مما يضمن"], "لا سجلات، مما يضمن"],
    ["fa", ["هیچ گزارشی", "تا"], "هیچ گزارشی، تا"],
    ["ja", ["保存しません", "どのユーザー"], "保存しません、どのユーザー"],
    ["zh_Hant", ["不儲存", "確保"], "不儲存，確保"],
    ["th", ["ไม่เก็บบันทึก", "เพื่อให้"], "ไม่เก็บบันทึก เพื่อให้"],
  ])("parts two clauses in %s", (locale, [first = "", second = ""], joined) => {
    // The comma travels as a piece of its own. In English the three pieces get the blanks "", ""
    // and " ", because "," is a closing mark; in Thai the middle piece is itself a blank and
    // `joinTexts` adds none.
    expect(joinTexts([first, clauseComma(locale), second], locale)).toBe(joined);
  });
});
