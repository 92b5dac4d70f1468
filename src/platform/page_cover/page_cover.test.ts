/*
 * Checks which elements `coverPage` makes inert and which ones its release wakes. The tests build
 * small trees directly in the body and read the `inert` attribute before and after the returned
 * release function is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { coverPage } from "./page_cover";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("coverPage", () => {
  it("makes the rest of the page inert up to the body and wakes only what it covered", () => {
    document.body.innerHTML =
      '<div id="app"></div><div id="asleep" inert></div><div id="host"><p id="beside"></p></div>';
    const host = document.getElementById("host") as HTMLElement;
    const overlay = host.appendChild(document.createElement("div"));
    const inert = () =>
      ["app", "asleep", "host", "beside"].filter((id) =>
        document.getElementById(id)?.hasAttribute("inert"),
      );
    const release = coverPage(overlay);
    // From the overlay the walk marks "beside", then climbs to "host" and marks "app". "host"
    // stays awake because it contains the overlay, and "asleep" is skipped as already inert, so
    // the release does not wake it either.
    expect(inert()).toEqual(["app", "asleep", "beside"]);
    expect(overlay.hasAttribute("inert")).toBe(false);
    release();
    expect(inert()).toEqual(["asleep"]);
  });

  it("lets a second cover above the first cover the first one", () => {
    const app = document.body.appendChild(document.createElement("div"));
    const first = document.body.appendChild(document.createElement("div"));
    const releaseFirst = coverPage(first);
    const second = document.body.appendChild(document.createElement("div"));
    // "app" is inert already, so the second cover records just `first`. Its release therefore
    // leaves "app" to the first cover.
    const releaseSecond = coverPage(second);
    expect(first.hasAttribute("inert")).toBe(true);
    releaseSecond();
    expect(first.hasAttribute("inert")).toBe(false);
    expect(app.hasAttribute("inert")).toBe(true);
    releaseFirst();
    expect(app.hasAttribute("inert")).toBe(false);
  });
});
