/*
 * Covers the in-app web page from the header rules up to the screen. Header cases go straight into
 * framingVerdictOf, network cases replace the fetch of checkFraming, and screen cases replace the
 * whole check with a fixed verdict, so no test needs a real server. The screen tests then follow
 * what each verdict leads to: the frame, the browser or the error view.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { assert, describe, expect, it, vi } from "vitest";
import { renderScreen } from "../../test_support/screen_harness";
import { KVNIRouteScope } from "../../ui_kit";
import { checkFraming, framingVerdictOf } from "./framing_policy";
import { WebViewAddressException, WebViewScreen } from "./web_view_screen";

/**
 * The application and the page share a parent domain but not an origin, so 'self' and SAMEORIGIN
 * refuse while a subdomain wildcard can still match.
 */
const app = "https://app.korvani.test";
const termsPage = new URL("https://korvani.test/terms/");

describe("framingVerdictOf", () => {
  // Each row gives the reply headers and the verdict they must lead to. For *.korvani.test the
  // host app.korvani.test ends in .korvani.test, and the missing scheme is taken from the https
  // page, so it is allowed. With :8443 the application's address has no port and counts as 443, so
  // it is refused. A policy with frame-ancestors settles the matter before X-Frame-Options is
  // read, which is why * wins over DENY; a policy without that directive leaves DENY in force.
  it.each<[string, Record<string, string>, "allowed" | "refused"]>([
    ["no framing rules", {}, "allowed"],
    ["X-Frame-Options DENY", { "X-Frame-Options": "DENY" }, "refused"],
    [
      "X-Frame-Options SAMEORIGIN from another origin",
      { "X-Frame-Options": "sameorigin" },
      "refused",
    ],
    [
      "frame-ancestors 'none'",
      { "Content-Security-Policy": "default-src 'self'; frame-ancestors 'none'" },
      "refused",
    ],
    [
      "frame-ancestors 'self' from another origin",
      { "Content-Security-Policy": "frame-ancestors 'self'" },
      "refused",
    ],
    [
      "frame-ancestors naming the application",
      { "Content-Security-Policy": "frame-ancestors https://app.korvani.test" },
      "allowed",
    ],
    [
      "frame-ancestors with a subdomain wildcard",
      { "Content-Security-Policy": "frame-ancestors *.korvani.test" },
      "allowed",
    ],
    [
      "frame-ancestors on another port",
      { "Content-Security-Policy": "frame-ancestors https://app.korvani.test:8443" },
      "refused",
    ],
    [
      "frame-ancestors https: only",
      { "Content-Security-Policy": "frame-ancestors https:" },
      "allowed",
    ],
    [
      "a policy without frame-ancestors and DENY",
      { "Content-Security-Policy": "script-src 'none'", "X-Frame-Options": "DENY" },
      "refused",
    ],
    [
      "frame-ancestors allowing it over DENY",
      { "Content-Security-Policy": "frame-ancestors *", "X-Frame-Options": "DENY" },
      "allowed",
    ],
    [
      "two policies, one refusing",
      { "Content-Security-Policy": "frame-ancestors *, frame-ancestors 'none'" },
      "refused",
    ],
  ])("%s: %s", (_name, headers, verdict) => {
    expect(framingVerdictOf(new Headers(headers), termsPage, app)).toBe(verdict);
  });

  it("lets a page of the application's own origin be framed under SAMEORIGIN", () => {
    // Same origin as the application but another path: SAMEORIGIN compares origins, so the path
    // plays no part.
    const own = new URL("https://app.korvani.test/legal/");
    expect(framingVerdictOf(new Headers({ "X-Frame-Options": "SAMEORIGIN" }), own, app)).toBe(
      "allowed",
    );
  });
});

describe("checkFraming", () => {
  it.each([
    ["cannot judge a page whose headers it may not read", "unknown"],
    ["finds a server that does not answer at all unreachable", "unreachable"],
  ] as const)("%s", async (_name, verdict) => {
    // The "cors" request fails in both rows, as fetch does for a CORS refusal and for a dead
    // network. Only the "no-cors" answer separates them: a reply gives "unknown", a second failure
    // "unreachable".
    const reply = vi.fn(async (_url: URL | RequestInfo, init?: RequestInit) => {
      if (init?.mode === "no-cors" && verdict === "unknown") return new Response(null);
      throw new TypeError("Failed to fetch");
    });
    expect(await checkFraming(termsPage, app, reply)).toBe(verdict);
    // The order matters: the opaque request is only a fallback, since its reply would not let the
    // headers be read.
    expect(reply.mock.calls.map(([, init]) => init?.mode)).toEqual(["cors", "no-cors"]);
  });

  it("judges the headers of the page it reached", async () => {
    // A Response built by hand carries no address of its own, so checkFraming falls back to the
    // address it asked for.
    const reply = vi.fn(async () => new Response(null, { headers: { "X-Frame-Options": "DENY" } }));
    expect(await checkFraming(termsPage, app, reply)).toBe("refused");
    expect(reply).toHaveBeenCalledWith(
      termsPage,
      expect.objectContaining({ method: "HEAD", credentials: "omit" }),
    );
  });
});

describe("WebViewScreen", () => {
  // A new route for each test, so the count of pop calls starts at zero.
  const route = () => ({ canPop: true, pop: vi.fn() });

  // "unknown" is neither "refused" nor "unreachable", so the screen leaves the frame in place and
  // the page shows for itself what happens.
  it("frames the page sandboxed under its title, and goes back with the back control", async () => {
    const back = route();
    render(
      <KVNIRouteScope route={back}>
        <WebViewScreen
          url={termsPage.href}
          title="Terms of Service"
          checkFrame={async () => "unknown"}
        />
      </KVNIRouteScope>,
    );
    const frame = screen.getByTitle("Terms of Service");
    const attributes = ["src", "sandbox", "referrerpolicy"].map((name) => frame.getAttribute(name));
    expect(attributes).toEqual([termsPage.href, "", "no-referrer"]);
    expect(screen.getByText("Terms of Service")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(back.pop).toHaveBeenCalledTimes(1);
  });

  it("opens a page that refuses to be framed in the browser and leaves", async () => {
    const back = route();
    const openInBrowser = vi.fn(async () => {});
    render(
      <KVNIRouteScope route={back}>
        <WebViewScreen
          url={termsPage.href}
          title="Terms of Service"
          checkFrame={async () => "refused"}
          openInBrowser={openInBrowser}
        />
      </KVNIRouteScope>,
    );
    // The screen pops only after openInBrowser has settled, so once pop is seen the browser call
    // has already been made and can be checked without another wait.
    await vi.waitFor(() => expect(back.pop).toHaveBeenCalled());
    expect(openInBrowser).toHaveBeenCalledWith(termsPage.href);
  });

  it("shows the error view for a page that cannot be reached, and Try again loads it again", async () => {
    const verdicts = ["unreachable", "allowed"] as const;
    const checkFrame = vi.fn(async () => {
      // The mock records a call before running its body, so the first call sees a length of 1 and
      // reads index 0, "unreachable"; the second reads index 1, "allowed". A third would find no
      // verdict and fail the assertion.
      const verdict = verdicts[checkFrame.mock.calls.length - 1];
      assert(verdict, "the frame was checked more than twice");
      return verdict;
    });
    await renderScreen(
      <WebViewScreen url={termsPage.href} title="Terms of Service" checkFrame={checkFrame} />,
    );
    // The frame is rendered until the check settles, so the error view has to be waited for.
    expect(await screen.findByText("Error occurred, Try later")).toBeVisible();
    expect(screen.queryByTitle("Terms of Service")).toBeNull();
    // Trying again changes the key of the attempt, which mounts it anew: the unreachable flag is
    // dropped and the check runs a second time.
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByTitle("Terms of Service")).toHaveAttribute("src", termsPage.href);
    expect(screen.queryByText("Error occurred, Try later")).toBeNull();
    expect(checkFrame).toHaveBeenCalledTimes(2);
  });

  // The first two fail in the URL constructor, which is given no base to resolve /terms/ against.
  // The third parses, but its scheme is neither http nor https.
  it.each(["not an address", "/terms/", "javascript:alert(1)"])("fails to build for %s", (url) => {
    // React reports an error thrown while rendering to the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(<WebViewScreen url={url} title="Terms" checkFrame={async () => "allowed"} />),
    ).toThrow(WebViewAddressException);
  });
});
