/*
 * Drives the application's start in a real browser and checks what the user sees first: the plain
 * start, starts over damaged or unfamiliar storage, starts whose code comes late or not at all,
 * and the desktop window. Each test prepares its obstacle (an init script, a route, a changed
 * store) before the load it examines, since start-up has already run by the time a later change
 * could matter. Failures are observed through what is on screen, through the collected page
 * errors, or through the crash reports the page exposes on its window.
 */
import { SignInPage } from "./pages/sign_in_page";
import { signUpFreshUser } from "./support/accounts";
import { holdCode } from "./support/code_hold";
import { expect, test } from "./support/fixtures";

test("starts into the first screen without a page error", async ({ page, pageErrors }) => {
  await page.goto("/");
  await expect(page.getByTestId("first-screen")).toBeVisible();
  await expect(page.getByRole("alert")).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test("starts into the first screen when the stored language choice cannot be read", async ({
  page,
}) => {
  // A number where the language choice's text belongs: the locale holder reports it, start-up
  // goes on in the system language.
  await page.addInitScript(() =>
    localStorage.setItem("CapacitorStorage.__user_locale_key__", "42"),
  );
  await page.goto("/");
  await expect(page.getByTestId("onboarding")).toBeVisible();
  await expect(page.getByRole("button", { name: "Agree and Continue" })).toBeVisible();
});

test("starts, on every load, over a documents database a later version left behind", async ({
  page,
  pageErrors,
}) => {
  // As after a downgrade: before each load the documents database is at a version this build
  // does not know. IndexedDB serves opens of one database in order, so this one comes first.
  await page.addInitScript(() => {
    const request = indexedDB.open("korvani_documents", 7);
    request.onupgradeneeded = () => {
      // An upgrade can also start from a lower version that already has this store, and creating a
      // store under an existing name throws.
      if (!request.result.objectStoreNames.contains("entries")) {
        request.result.createObjectStore("entries");
      }
    };
    // An open connection would block a later upgrade or deletion of the same database, so it is
    // given up at once.
    request.onsuccess = () => request.result.close();
  });
  // The init script runs again on the reload, which also meets whatever the first load left in
  // storage. The label passed to each expectation tells which of the two loads failed.
  for (const load of ["first load", "reload"]) {
    if (load === "first load") await page.goto("/");
    else await page.reload();
    await expect(page.getByTestId("first-screen"), load).toBeVisible();
    await expect(page.getByRole("alert"), load).toBeHidden();
  }
  expect(pageErrors).toEqual([]);
});

test("reports errors thrown after start-up as unhandled app errors", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("first-screen")).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error reaches the window's own error handling; thrown directly, it
    // would only reject the evaluate call and fail the test here.
    setTimeout(() => {
      throw new Error("thrown by a screen");
    });
    // Not returned, so evaluate does not wait for it and the rejection stays unhandled in the
    // page.
    void Promise.reject(new Error("rejected by a screen"));
  });
  // Both errors can surface after evaluate has returned, hence the polling. The match ignores
  // order and tolerates further reports.
  await expect
    .poll(() => page.evaluate(() => window.korvaniCrashReports?.() ?? []))
    .toEqual(
      expect.arrayContaining([
        { reason: "Unhandled app error", error: "Error: thrown by a screen" },
        { reason: "Unhandled app error", error: "Error: rejected by a screen" },
      ]),
    );
});

test("holds the desktop window to its size", async ({ page }) => {
  // Higher than the frame's 1000px maximum, so the viewport is not what limits the frame.
  await page.setViewportSize({ width: 1280, height: 1200 });
  await page.goto("/?platform=desktop");
  const frame = page.locator("#root");
  await expect(frame).toHaveAttribute("data-window", "desktop");
  const box = await frame.boundingBox();
  expect(box).toMatchObject({ width: 400, height: 800 });
  await expect(frame).toHaveCSS("min-height", "800px");
  await expect(frame).toHaveCSS("max-height", "1000px");
});

test("stays on android in a plain browser", async ({ page }) => {
  await page.goto("/");
  // The negated check below would pass at once on a page that has not started yet, so the first
  // screen must be there before it.
  await expect(page.getByTestId("first-screen")).toBeVisible();
  await expect(page.locator("#root")).not.toHaveAttribute("data-window", "desktop");
});

const slogan = "Online freedom, for real.";

test("shows the splash while the application's code is on its way, then the first screen", async ({
  page,
}) => {
  // Nothing but the page itself: its scripts, style sheets and pictures are all held back.
  const release = await holdCode(page, /\/assets\/.*\.(js|css|svg)$/);
  // Waiting for the load event, as goto does by default, would never end here: the held files
  // delay it, and they are released only further down.
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByText(slogan)).toBeVisible();
  const owls = page.locator("#boot-splash svg");
  // Waits for both drawings; all() below takes whatever is there at that moment without waiting.
  await expect(owls).toHaveCount(2);
  for (const owl of await owls.all()) {
    // Drawn at their width, and as high as their shape.
    expect((await owl.boundingBox())?.height).toBeGreaterThan(150);
  }
  await expect(page.locator("#boot-splash")).toHaveCSS("background-color", "rgb(13, 12, 15)");
  release();
  await expect(
    page.getByRole("heading", { name: "How Korvani protects your privacy" }),
  ).toBeVisible();
  await expect(page.getByText(slogan)).toHaveCount(0);
});

test("says that start-up stopped when the application's code cannot be fetched", async ({
  page,
}) => {
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByRole("alert")).toContainText("Korvani could not start");
  await expect(page.getByRole("alert")).toBeInViewport();
  await expect(page.getByText(slogan)).toBeHidden();
});

test("says that start-up stopped when the view library cannot be fetched, and reports it", async ({
  page,
}) => {
  // Only this one chunk fails, so the other scripts still load, unlike in the test before.
  await page.route(/\/assets\/view-library-[^/]*\.js$/, (route) => route.abort());
  await page.goto("/", { waitUntil: "commit" });
  await expect(page.getByRole("alert")).toContainText("Korvani could not start");
  await expect(page.getByText(slogan)).toBeHidden();
  // The whole list must equal this single entry, so a second report of the same failure does not
  // match.
  await expect
    .poll(() => page.evaluate(() => window.korvaniCrashReports?.() ?? []))
    .toEqual([expect.objectContaining({ reason: "Unhandled app error" })]);
});

test("starts signed out when the secure store's key can no longer be used", async ({
  page,
  pageErrors,
}) => {
  // Signing up first gives the store a signed-in session to lose.
  await signUpFreshUser(page, "damaged-key");
  // What a copy of the storage that could not carry the key leaves behind.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Without a version number the database opens at its present version, so no upgrade runs.
        const request = indexedDB.open("korvani_secure_store");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const put = request.result
            .transaction("keys", "readwrite")
            .objectStore("keys")
            .put({}, "master");
          put.onsuccess = () => {
            request.result.close();
            resolve();
          };
          put.onerror = () => reject(put.error);
        };
      }),
  );
  // A reload keeps the browser's storage, so this start meets the replaced key.
  await page.reload();
  await expect(new SignInPage(page).start).toBeVisible();
  expect(pageErrors).toEqual([]);
});

const splashCases = [
  { name: "in Arabic", locale: "ar", address: "/", viewport: { width: 360, height: 740 } },
  {
    name: "in the desktop window",
    locale: "en",
    address: "/?platform=desktop",
    viewport: { width: 1280, height: 1200 },
  },
];

// Locale and viewport are set for a group of tests, not inside one, so each case gets its own
// describe.
for (const { name, locale, address, viewport } of splashCases) {
  test.describe(`the splash ${name}`, () => {
    test.use({ locale, viewport });

    test("keeps its owl at the top right, its slogan whole and its owls in view", async ({
      page,
    }) => {
      // The first screen's splash stays while the onboarding screen's code is held back.
      const release = await holdCode(page, /\/assets\/onboarding_screen-[^/]*\.js$/);
      await page.goto(address, { waitUntil: "commit" });
      const splash = page.getByTestId("splash");
      await expect(splash).toBeVisible();
      const frame = await page.locator("#root").boundingBox();
      // Relies on document order: the first image is the top owl, the second the bottom one.
      const [top, bottom] = await Promise.all(
        [0, 1].map((n) => splash.locator("img").nth(n).boundingBox()),
      );
      const box = await splash.boundingBox();
      expect(frame && box && top && bottom).toBeTruthy();
      // The expectation above already fails on a missing box; this line only narrows the types for
      // the arithmetic below.
      if (!frame || !box || !top || !bottom) return;
      // Zero digits allow a difference below half a pixel: against a splash ending at 360, 359.6
      // passes and 359.4 does not. In Arabic this also shows that the owl is not mirrored to the
      // left.
      expect(top.x + top.width).toBeCloseTo(box.x + box.width, 0);
      expect(bottom.y + bottom.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
      await expect(splash.getByText(slogan)).toHaveCSS("direction", "ltr");
      release();
    });
  });
}
