import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("../../l10n/catalogs/messages_de");
});

function Broken(): never {
  throw new Error("the view could not be built");
}

describe("AppErrorBoundary", () => {
  // Fresh copies of the message and view modules load here, which can take a busy machine
  // longer than a test's usual limit.
  it("shows the failure text of the current locale in place of a failed view tree", async () => {
    const { englishTexts } = await import("../../l10n/english_texts");
    vi.doMock("../../l10n/catalogs/messages_de", () => ({
      default: { ...englishTexts, errorOccurredTryLater: "Fehler aufgetreten, später versuchen" },
    }));
    // The current locale lives for the process: fresh modules keep it to this test.
    vi.resetModules();
    const { AppMessages, Locale } = await import("../../l10n");
    const { AppErrorBoundary } = await import("./app_error_boundary");
    await AppMessages.load(new Locale("de"));
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Fehler aufgetreten, später versuchen");
  }, 60_000);
});
