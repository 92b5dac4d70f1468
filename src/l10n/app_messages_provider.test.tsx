/*
 * Renders the provider against a newly imported copy of the l10n modules and follows the texts
 * from catalogue load to screen. Each test registers any catalogue mocks first, then calls
 * `freshL10n`, then renders. The module copy travels to the components as a prop, so provider,
 * context and readers come from the same copy.
 */
import { render, screen } from "@testing-library/react";
import type * as L10n from "./index";

type L10nModule = typeof L10n;

/**
 * Loaded catalogues are cached at module level, so without the reset an earlier test's texts would
 * be reused and a new mock never imported.
 */
async function freshL10n(): Promise<L10nModule> {
  vi.resetModules();
  return import("./index");
}

/**
 * Starts from the full English texts, so a test names just the entry it looks for. `vi.doMock` is
 * not hoisted and affects later imports, hence the call before `freshL10n`.
 */
async function mockCatalogue(path: string, changes: Record<string, unknown>) {
  const { englishTexts } = await import("./english_texts");
  vi.doMock(path, () => ({ default: { ...englishTexts, ...changes } }));
}

// `vi.resetModules` keeps registered mocks, so they are removed here; otherwise the throwing
// German factory would reach later tests.
afterEach(() => {
  vi.doUnmock("./catalogs/messages_de");
  vi.doUnmock("./catalogs/messages_fr");
});

function ConnectLabel({ l10n }: { l10n: L10nModule }) {
  return <button type="button">{l10n.AppMessages.of().connect}</button>;
}

/**
 * Runs `read` during render, where hooks are allowed, so its exception surfaces from `render`.
 */
function Orphan({ l10n, read }: { l10n: L10nModule; read: (l10n: L10nModule) => string }) {
  return <p>{read(l10n)}</p>;
}

describe("AppMessagesProvider", () => {
  it("shows its fallback until the first locale is loaded, then that locale's texts", async () => {
    await mockCatalogue("./catalogs/messages_de", { connect: "Verbinden" });
    const l10n = await freshL10n();
    render(
      <l10n.AppMessagesProvider
        locale={new l10n.Locale("de", { countryCode: "AT" })}
        onLoadError={() => {}}
        fallback={<p>Loading</p>}
      >
        <ConnectLabel l10n={l10n} />
      </l10n.AppMessagesProvider>,
    );
    // Checked synchronously: the load promise cannot have settled yet.
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Verbinden" })).toBeInTheDocument();
    // `de_AT` has no catalogue of its own and resolves to `de`.
    expect(l10n.currentMessageLocale()).toBe("de");
  });

  it("switches texts when the locale changes", async () => {
    await mockCatalogue("./catalogs/messages_de", { connect: "Verbinden" });
    await mockCatalogue("./catalogs/messages_fr", { connect: "Connecter" });
    const l10n = await freshL10n();
    const view = (locale: L10n.Locale) => (
      <l10n.AppMessagesProvider locale={locale} onLoadError={() => {}}>
        <ConnectLabel l10n={l10n} />
      </l10n.AppMessagesProvider>
    );
    const { rerender } = render(view(new l10n.Locale("de")));
    await screen.findByRole("button", { name: "Verbinden" });
    rerender(view(new l10n.Locale("fr")));
    expect(await screen.findByRole("button", { name: "Connecter" })).toBeInTheDocument();
    // Hebrew is not among the catalogue locales, so it resolves to English.
    rerender(view(new l10n.Locale("he")));
    expect(await screen.findByRole("button", { name: "Connect" })).toBeInTheDocument();
    expect(l10n.currentMessageLocale()).toBe("en");
  });

  it("reports a catalogue that cannot be loaded and shows English", async () => {
    vi.doMock("./catalogs/messages_de", () => {
      throw new Error("chunk missing");
    });
    const l10n = await freshL10n();
    const onLoadError = vi.fn();
    render(
      <l10n.AppMessagesProvider locale={new l10n.Locale("de")} onLoadError={onLoadError}>
        <ConnectLabel l10n={l10n} />
      </l10n.AppMessagesProvider>,
    );
    expect(await screen.findByRole("button", { name: "Connect" })).toBeInTheDocument();
    // One failed load gives one report; the provider does not retry.
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(onLoadError).toHaveBeenCalledWith(expect.any(Error));
  });

  it.each([
    ["AppMessages.of", (l10n: L10nModule) => l10n.AppMessages.of().connect],
    ["useAppMessages", (l10n: L10nModule) => l10n.useAppMessages().connect],
  ])("makes %s outside a provider a programming error", async (_name, read) => {
    const l10n = await freshL10n();
    // Keeps React's logging of the expected render error out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Orphan l10n={l10n} read={read} />)).toThrow(
      /outside an AppMessagesProvider/,
    );
  });
});
