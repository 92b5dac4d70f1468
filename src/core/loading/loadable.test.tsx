/*
 * Checks that a `Loadable` shares one fetch among its callers and forgets a failed one, and that
 * `LoadedView` draws the right thing at each stage: fallback, view, failed view, or an error
 * thrown to a boundary. The fetches are small functions the tests settle themselves, so each stage
 * can be held and looked at.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Loadable, LoadedView } from "./loadable";

/**
 * Catches what `LoadedView` throws while rendering and shows it as "failed: ...", a text the tests
 * can look for or find absent.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

describe("Loadable", () => {
  it("fetches once for every caller, and again after a failure", async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("module");
    const code = new Loadable(fetch);
    // Both calls share the fetch that rejects. The failure is not kept, so the next pair starts a
    // second fetch: four loads, two fetches.
    await expect(Promise.all([code.load(), code.load()])).rejects.toThrow("offline");
    expect(code.module).toBeUndefined();
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(["module", "module"]);
    expect(code.module).toBe("module");
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("draws the fallback until the code is here, then the view in the same render", async () => {
    const code = new Loadable(async () => ({ text: "loaded view" }));
    const { unmount } = render(
      <LoadedView code={code} fallback={<p>waiting</p>}>
        {(module) => <p>{module.text}</p>}
      </LoadedView>,
    );
    // The fetch starts in an effect, after the first render, so the fallback is what is drawn
    // first.
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(await screen.findByText("loaded view")).toBeInTheDocument();
    unmount();
    // Code that is here is drawn at once, with no fallback first.
    render(
      <LoadedView code={code} fallback={<p>waiting</p>}>
        {(module) => <p>{module.text}</p>}
      </LoadedView>,
    );
    // `getByText` does not wait, so this passes only if the module is already used in the first
    // render.
    expect(screen.getByText("loaded view")).toBeInTheDocument();
  });

  it("fetches the code of what comes next only once the view is drawn", async () => {
    // Does nothing until the fetch starts and puts the promise's `resolve` here, so it must be
    // called after the view is rendered.
    let arrive: (module: string) => void = () => undefined;
    const code = new Loadable(() => new Promise<string>((resolve) => (arrive = resolve)));
    const nextFetch = vi.fn(async () => "next");
    const next = [new Loadable(nextFetch)];
    render(
      <LoadedView code={code} fallback={<p>waiting</p>} next={next}>
        {(module) => <p>{module}</p>}
      </LoadedView>,
    );
    await screen.findByText("waiting");
    expect(nextFetch).not.toHaveBeenCalled();
    arrive("drawn");
    expect(await screen.findByText("drawn")).toBeInTheDocument();
    // Asked from the drawn view's effect, which may run a moment after it shows.
    await waitFor(() => expect(nextFetch).toHaveBeenCalledTimes(1));
    // The call is counted before its promise settles, so the module needs a wait of its own.
    await vi.waitFor(() => expect(next[0]?.module).toBe("next"));
  });

  it("throws a failed fetch to the error boundary", async () => {
    // React writes errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const code = new Loadable<string>(() => Promise.reject(new Error("chunk missing")));
    render(
      <Boundary>
        <LoadedView code={code} fallback={<p>waiting</p>}>
          {(module) => <p>{module}</p>}
        </LoadedView>
      </Boundary>,
    );
    expect(await screen.findByText("failed: Error: chunk missing")).toBeInTheDocument();
  });

  it("draws the failed view of a failed fetch, whose retry fetches again", async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("back online");
    const code = new Loadable(fetch);
    render(
      <Boundary>
        <LoadedView
          code={code}
          fallback={<p>waiting</p>}
          failed={(retry) => (
            <button type="button" onClick={retry}>
              retry
            </button>
          )}
        >
          {(module) => <p>{module}</p>}
        </LoadedView>
      </Boundary>,
    );
    // The retry clears the failure, which runs the loading effect again, and this time the fetch
    // resolves.
    await userEvent.click(await screen.findByRole("button", { name: "retry" }));
    expect(await screen.findByText("back online")).toBeInTheDocument();
    // The boundary's text is absent: with a `failed` view given, the error is not thrown.
    expect(screen.queryByText(/failed/)).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
