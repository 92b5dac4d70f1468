import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { AppMessages } from "../l10n/app_messages";
import { loadKVNILaterIconGlyphs } from "../ui_kit";
import { waitLimitMs } from "./wait_limit";

// The application fetches the English texts with its first load of a locale; tests that build
// `new AppMessages()` directly find them here.
await AppMessages.fetchTexts();
// Likewise the glyphs of the icons that no first screen draws, which start-up fetches once that
// screen is up.
await loadKVNILaterIconGlyphs();

configure({ asyncUtilTimeout: waitLimitMs });

afterEach(() => {
  cleanup();
});
