/*
 * Checks the icon name table and the two icon components by rendering them and reading the
 * resulting DOM. The name tests tie each listed name to a glyph and to a path that parses back to
 * the same name. The drawing tests then follow a path through KVNIIcon's branches: inline glyph,
 * masked kit file, or application picture resolved through the KVNIAssets context. The last test
 * covers the icon and word pair built on top of KVNIIcon.
 */
import { render } from "@testing-library/react";
import { KVNIAssets } from "./kvni_assets";
import { KVNIIcon } from "./kvni_icon";
import { kvniIconGlyphs } from "./kvni_icon_glyphs";
import { KVNIIcons, kvniIconNameOf, kvniIconNames } from "./kvni_icon_names";
import { KVNIIconText } from "./kvni_icon_text";
import torUrl from "./svg/Tor.svg?url";

describe("kit icon names", () => {
  it("has 34 icons, each with a glyph and a path in the kit's folder", () => {
    expect(kvniIconNames).toHaveLength(34);
    for (const name of kvniIconNames) {
      expect(kvniIconGlyphs[name]).toBeDefined();
      expect(KVNIIcons[name]).toBe(`packages/korvani_ui_kit/kvni_icons/${name}.svg`);
      expect(kvniIconNameOf(KVNIIcons[name])).toBe(name);
    }
    // The two nulls come from different checks: this path lacks the kit folder prefix, while the
    // next has folder and suffix but names no listed icon.
    expect(kvniIconNameOf("assets/svg/owl/owl_white.svg")).toBeNull();
    expect(kvniIconNameOf("packages/korvani_ui_kit/kvni_icons/Nope.svg")).toBeNull();
  });
});

describe("KVNIIcon", () => {
  // Works only where KVNIIcon is rendered without a wrapper, so that its outer span is the
  // container's first child.
  const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

  // The component only adds a class and never reads the direction, so the mirroring has to show up
  // in computed style. Play stays unmirrored because it is not in the directional set.
  it.each([
    ["ltr", KVNIIcons.CaretLeft, "none"],
    ["rtl", KVNIIcons.CaretLeft, "scaleX(-1)"],
    ["rtl", KVNIIcons.CaretRight, "scaleX(-1)"],
    ["rtl", KVNIIcons.ArrowUpRight, "scaleX(-1)"],
    ["rtl", KVNIIcons.Play, "none"],
  ])("in a %s layout draws %s transformed by %s", (dir, path, transform) => {
    const { container } = render(
      <div dir={dir}>
        <KVNIIcon path={path} width={24} />
      </div>,
    );
    const icon = container.querySelector("[data-icon]")!;
    // An unset transform may be reported as an empty string, which counts as "none" here.
    expect(getComputedStyle(icon).transform || "none").toBe(transform);
  });

  it("draws a kit icon square, from one side only", () => {
    const { container } = render(<KVNIIcon path={KVNIIcons.CaretLeft} height={40} />);
    expect([box(container).style.width, box(container).style.height]).toEqual(["40px", "40px"]);
    expect(box(container).querySelector("svg")).toHaveAttribute("fill", "#ffffff");
  });

  it("differs from its tinted copy only in the colour of what it paints", () => {
    const plain = render(<KVNIIcon path={KVNIIcons.Check} width={18} />);
    const tinted = render(<KVNIIcon path={KVNIIcons.Check} width={18} colour="#099a29" />);
    const plainSvg = box(plain.container).querySelector("svg")!;
    const tintedSvg = box(tinted.container).querySelector("svg")!;
    expect(tintedSvg.getAttribute("fill")).toBe("#099a29");
    // innerHTML leaves out the svg element's own attributes, so equal markup shows that the tint
    // sits on the root fill alone.
    expect(tintedSvg.innerHTML).toBe(plainSvg.innerHTML);
  });

  it("draws the kit's own files through a mask in the tint", () => {
    const { container } = render(<KVNIIcon path={KVNIIcons.Tor} width={20} colour="#ff0000" />);
    const mask = box(container).firstElementChild as HTMLElement;
    expect(mask.style.backgroundColor).toBe("#ff0000");
    expect(mask.style.maskImage).toBe(`url("${torUrl}")`);
  });

  it("loads application pictures from the assets, keeping a missing side to the aspect ratio", () => {
    const { container } = render(
      <KVNIAssets urls={{ "/assets/svg/owl/owl_white.svg": "/built/owl.123.svg" }}>
        <KVNIIcon path="assets/svg/owl/owl_white.svg" height={54} />
      </KVNIAssets>,
    );
    // The map key has a leading slash and the requested path has none; they match because the
    // resolver strips it from keys.
    const img = container.querySelector("img")!;
    expect(img).toHaveAttribute("src", "/built/owl.123.svg");
    expect(img).toHaveAttribute("height", "54");
    expect(img).not.toHaveAttribute("width");
  });

  it("tints application pictures with a mask of the same picture", () => {
    const { container } = render(
      <KVNIIcon path="assets/svg/navigation/MapPin.svg" height={24} colour="#797e8b" />,
    );
    // Here data-tint is on the inner mask span, whereas kit icons carry it on the outer box.
    const tint = container.querySelector("[data-tint]") as HTMLElement;
    // With no provider the default resolver puts the base URL in front, so only the key is
    // matched.
    expect(tint.style.maskImage).toContain("assets/svg/navigation/MapPin.svg");
    expect(tint.style.backgroundColor).toBe("#797e8b");
  });

  it("is hidden from assistive tech unless given a label", () => {
    const plain = render(<KVNIIcon path={KVNIIcons.Info} />);
    expect(box(plain.container)).toHaveAttribute("aria-hidden", "true");
    const named = render(<KVNIIcon path={KVNIIcons.Info} label="Info" />);
    expect(box(named.container)).toHaveAttribute("aria-label", "Info");
  });
});

describe("KVNIIconText", () => {
  it("shows its icon 18 high and the text in the same colour", () => {
    const { container, getByText } = render(
      <KVNIIconText iconPath={KVNIIcons.Check} text="CONNECTED" colour="#099a29" />,
    );
    expect(getByText("CONNECTED").style.color).toBe("#099a29");
    expect((container.querySelector("[data-icon]") as HTMLElement).style.height).toBe("18px");
  });
});
