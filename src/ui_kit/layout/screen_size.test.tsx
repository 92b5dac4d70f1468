/*
 * Checks how a window width becomes a size class and how the two builders turn that class into a
 * view. The width arrives either through a KVNIMediaQuery provider, which wins when present, or
 * from the browser window. The expected widths are the breakpoints themselves, so changing a
 * breakpoint means changing these tables too.
 */
import { render, screen } from "@testing-library/react";
import { KVNIMediaQuery } from "./kvni_media_query";
import { KVNIResponsiveBuilder } from "./kvni_responsive_builder";
import { KVNIScreenSizeBuilder } from "./kvni_screen_size_builder";
import { KVNIBreakpoints, type ScreenSize, screenSizeOf } from "./screen_size";

describe("screenSizeOf", () => {
  // Each breakpoint is tried one below, exactly on and one above it, since the comparisons are
  // strict: 900 is still large and 901 is the first extraLarge.
  it.each<[number, ScreenSize]>([
    [0, "small"],
    [299, "small"],
    [300, "small"],
    [301, "normal"],
    [599, "normal"],
    [600, "normal"],
    [601, "large"],
    [899, "large"],
    [900, "large"],
    [901, "extraLarge"],
    [1600, "extraLarge"],
  ])("a window %i wide is %s", (width, size) => {
    expect(screenSizeOf(width)).toBe(size);
  });
});

function atWidth(width: number, view: React.ReactNode) {
  return render(<KVNIMediaQuery data={{ width, height: 800 }}>{view}</KVNIMediaQuery>);
}

describe("KVNIScreenSizeBuilder", () => {
  it("rebuilds when the window changes size class", () => {
    // Both renders have the same tree shape, so the builder stays mounted and only the provided
    // width changes: 320 is above 300, 1000 above 900.
    const view = (width: number) => (
      <KVNIMediaQuery data={{ width, height: 800 }}>
        <KVNIScreenSizeBuilder breakpoints={KVNIBreakpoints} builder={(size) => <p>{size}</p>} />
      </KVNIMediaQuery>
    );
    const { rerender } = render(view(320));
    expect(screen.getByText("normal")).toBeInTheDocument();
    rerender(view(1000));
    expect(screen.getByText("extraLarge")).toBeInTheDocument();
  });

  it("follows the browser window without a provider", () => {
    window.innerWidth = 650;
    window.dispatchEvent(new Event("resize"));
    render(
      <KVNIScreenSizeBuilder breakpoints={KVNIBreakpoints} builder={(size) => <p>{size}</p>} />,
    );
    expect(screen.getByText("large")).toBeInTheDocument();
  });
});

describe("KVNIResponsiveBuilder", () => {
  it.each([
    [700, "600px"],
    [1200, "900px"],
    [500, "100%"],
  ])("in a window %i wide holds the body %s wide, centred", (width, bodyWidth) => {
    atWidth(width, <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={<p>body</p>} />);
    // The text's parent is the element that carries the width, and that one's parent is the frame
    // carrying the size class.
    const body = screen.getByText("body").parentElement!;
    expect(body.style.width).toBe(bodyWidth);
    expect(body.parentElement).toHaveAttribute("data-screen-size", screenSizeOf(width));
  });

  it.each([
    [650, "wide"],
    [550, "narrow"],
  ])("with a wide child, a window %i wide shows the %s one", (width, shown) => {
    atWidth(
      width,
      <KVNIResponsiveBuilder
        breakpoints={KVNIBreakpoints}
        child={<p>narrow</p>}
        wideChild={<p>wide</p>}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(shown === "wide" ? "narrow" : "wide")).not.toBeInTheDocument();
  });
});
