/*
 * Measures the rendered pages and checks that controls stay on screen, end above the bars that
 * float over a page and can be tapped. Every test except the one on a sheet's handle fixes the
 * viewport before it signs up or navigates, so the layout under test is computed for that size.
 * The checks then compare bounding boxes, which count CSS pixels from the viewport's top left
 * corner. The common check is expectReachable, which asks floatingBars what may cover its target.
 * Positions that settle late are polled, because a single read could catch them in motion.
 */
import type { Locator, Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { ProfilePage } from "./pages/profile_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

/** The resting bar of the home sheet and the tab shell's navigation, where they are shown. */
function floatingBars(page: Page): [restingBar: Locator, navigation: Locator] {
  // The order matters to callers, which destructure the pair and in one test take only the first.
  // Both are lazy locators: the bar's selector asks for data-view "bottom", so it stops matching
  // while the sheet is in another view.
  return [
    page.locator('[data-testid="home-sheet"][data-view="bottom"]'),
    page.getByRole("navigation"),
  ];
}

/**
 * Scrolls `target` into view and checks that it ends above every floating bar on screen and
 * that a tap on it reaches it.
 */
async function expectReachable(page: Page, target: Locator): Promise<void> {
  // Scrolling comes before measuring because a bounding box is relative to the viewport: a box
  // read earlier would be stale after the scroll.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  expect(box, "the element is laid out").not.toBeNull();
  // The expect above already fails for a missing box; this return only narrows the type for the
  // lines below.
  if (!box) return;
  const viewport = page.viewportSize();
  // Without a fixed viewport the limit falls to 0, so the check fails instead of passing
  // unmeasured.
  expect(box.y + box.height).toBeLessThanOrEqual(viewport?.height ?? 0);
  for (const bar of floatingBars(page)) {
    // isVisible answers at once without waiting. A bar that is not shown is skipped, so on a page
    // with neither bar only the viewport and tap checks remain.
    if (!(await bar.isVisible())) continue;
    const barBox = await bar.boundingBox();
    if (!barBox) continue;
    // Half a pixel absorbs fractional layout: with a bar starting at 676, a target may end at
    // 676.5 but not at 677.
    expect(
      box.y + box.height,
      `${await target.textContent()} ends above the bar`,
    ).toBeLessThanOrEqual(barBox.y + 0.5);
  }
  // Nothing floats over its middle: a tap there reaches it.
  const reached = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // elementFromPoint takes the same viewport coordinates that getBoundingClientRect returns, and
    // gives null for a point outside the viewport.
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    // The hit may be a descendant, such as an icon inside a button, or an ancestor, as when the
    // element itself takes no pointer events. An overlay from elsewhere in the page is neither, so
    // it fails the check.
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
  expect(reached, `a tap reaches ${await target.textContent()}`).toBe(true);
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 800, height: 1200 },
]) {
  // The size is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`the home, the Premium tab and split tunnelling are reachable at ${viewport.width}x${viewport.height}`, async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await signUpFreshUser(page, "e2e-layout");
    const shell = new AppShell(page);
    const home = new HomePage(page);
    await expect(home.sheet).toBeVisible();

    // The resting bar sits clear of the navigation: every tab can be tapped.
    const [restingBar, navigation] = floatingBars(page);
    // If the navigation has no box its top counts as 0, which no bar laid out on screen can end
    // above, so the poll below fails.
    const navigationTop = (await navigation.boundingBox())?.y ?? 0;
    await expect
      .poll(async () => {
        // Polled so that a bar still moving into place gets time to settle. A missing box counts
        // as infinitely low, which keeps the poll retrying instead of passing.
        const barBox = await restingBar.boundingBox();
        return barBox ? barBox.y + barBox.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(navigationTop);
    // A click waits until the tab itself would receive it, so a bar lying over the tab makes this
    // fail within two seconds instead of using up the test's minute.
    await shell.tab("Mode").click({ timeout: 2_000 });
    await expect(page).toHaveURL(/\/controll-center$/);
    await shell.tab("Home").click({ timeout: 2_000 });

    await expectReachable(page, home.locationTile);
    await expectReachable(page, home.root.getByText("VPN used traffic"));

    // A toast says something at the top; the bar stays where it is meanwhile.
    await home.root.getByRole("button", { name: "Try another server" }).click();
    await expect(page.getByText("Server changed successfully")).toBeVisible();
    // Read once, on purpose without an expect that waits: a retrying check could pass after the
    // toast had gone and the bar had come back.
    expect(await restingBar.isVisible()).toBe(true);

    await shell.tab("Premium").click({ timeout: 2_000 });
    // The buttons are looked up inside this tab's panel, so equally named ones elsewhere in the
    // page cannot match.
    const premium = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
    await expectReachable(page, premium.getByRole("button", { name: "Get premium" }));
    await expectReachable(page, premium.getByRole("button", { name: "Terms of Service" }));
    await expectReachable(page, premium.getByRole("button", { name: "Privacy Policy" }));

    await shell.openLink("/split-tunneling");
    const split = shell.routePage("SplitTunnelingScreenRoute");
    await expectReachable(page, split.getByRole("checkbox", { name: "Browser" }));
    await expectReachable(page, split.getByRole("checkbox", { name: "Weather" }));
    await expectReachable(page, split.getByRole("button", { name: "Save" }));
    expect(pageErrors).toEqual([]);
  });
}

test("the header keeps the e-mail clear of the free session's ring", async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 360, height: 740 });
  await signUpFreshUser(page, "e2e-layout-with-a-long-name");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  const header = home.root.locator("header");
  const ring = header.getByRole("button", { name: "Free connection" });
  await expect(ring).toBeVisible({ timeout: 20_000 });
  const name = header.getByText(/@korvani\.test$/);
  const nameBox = await name.boundingBox();
  const ringBox = await ring.boundingBox();
  // A missing box makes the left side null, which the matcher rejects. A name at x 16 that is 200
  // wide ends at 216, so with the gap of 8 the ring may start at 224 at the earliest.
  expect(nameBox && ringBox && nameBox.x + nameBox.width + 8).toBeLessThanOrEqual(ringBox?.x ?? 0);
});

test("a sheet taller than a small phone scrolls: the premium offer's terms are reached with the wheel", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signUpFreshUser(page, "e2e-layout-offer-sheet");
  const home = new HomePage(page);
  await home.connectButton("Connect").click();
  const sheet = page.getByRole("dialog").filter({ hasText: "Watch Ad & get 30 minutes" });
  await expect(sheet).toBeVisible();
  // The plans come after the sheet opens and push the terms down: scroll once they are in.
  await expect(sheet.getByText("Annually", { exact: true })).toBeVisible();
  const terms = sheet.getByRole("button", { name: "Privacy Policy" });
  // The terms have to start off screen, or finding them after the wheel would prove nothing about
  // scrolling.
  await expect(terms).not.toBeInViewport();
  // A wheel turned while the sheet still slides up lands on the barrier behind it.
  await expect(sheet).toHaveAttribute("data-phase", "shown");
  // With subtree set, animations of the sheet's descendants count too, so zero means that nothing
  // inside it is still being animated either.
  await expect
    .poll(() => sheet.evaluate((frame) => frame.getAnimations({ subtree: true }).length))
    .toBe(0);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the sheet,
  // halfway across the 360 pixel screen. The 2000 pixels are more than the screen's height, and
  // scrolling stops at the content's end.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  await expect(terms).toBeInViewport({ ratio: 1 });
  // And back up to the sheet's close control.
  await page.mouse.wheel(0, -2000);
  await expect(sheet.getByRole("button", { name: "Close" })).toBeInViewport({ ratio: 1 });
});

// In a browser taller than the window, the pages fit the window, not the browser.
for (const height of [800, 1200]) {
  test(`the desktop window fits a ${height} high screen, its onboarding button in reach`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height });
    await page.goto("/?platform=desktop");
    const start = page.getByRole("button", { name: "Agree and Continue" });
    // A 400 × 800 window: in an 800 high browser it is seen whole, without scrolling.
    await expect(start).toBeInViewport({ ratio: 1 });
    // This check scrolls its target into view, so it has to follow the one above, which shows that
    // no scrolling was needed.
    await expectReachable(page, start);
    const frame = await page.locator('#root[data-window="desktop"]').boundingBox();
    const button = await start.boundingBox();
    expect(frame && frame.y + frame.height).toBeLessThanOrEqual(height);
    // Fitting the browser is not enough: the button must also end inside the window's frame, which
    // may be shorter than the browser.
    expect(frame && button && button.y + button.height).toBeLessThanOrEqual(
      (frame?.y ?? 0) + (frame?.height ?? 0),
    );
  });
}

test("in a browser too narrow to hold the tray icon beside the window, it has a strip above it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto("/?platform=desktop");
  const start = page.getByRole("button", { name: "Agree and Continue" });
  await expect(page.getByTestId("system-tray")).toBeVisible();
  const tray = await page.getByTestId("system-tray").boundingBox();
  const frame = await page.locator('#root[data-window="desktop"]').boundingBox();
  // The tray must end where the window begins or higher: a tray from 0 to 40 needs a frame that
  // starts at 40 or below.
  expect(tray && frame && tray.y + tray.height).toBeLessThanOrEqual(frame?.y ?? 0);
  // The strip takes its height from the same 800 pixels, so the window has to shrink instead of
  // being pushed past the bottom edge.
  expect(frame && frame.y + frame.height).toBeLessThanOrEqual(800);
  await expectReachable(page, start);
});

test("in a browser narrower than the window, the window fits its width: nothing is cut off at a side", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto("/?platform=desktop");
  await expectReachable(page, page.getByRole("button", { name: "Agree and Continue" }));
  const frame = await page.locator('#root[data-window="desktop"]').boundingBox();
  expect(frame?.x).toBe(0);
  expect(frame?.width).toBe(360);
  // scrollWidth is at least the viewport's width, so exactly 360 means that nothing makes the page
  // scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
});

test("the chart's value axis is as wide as its longest label", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1200 });
  // Hours of heavy traffic, up to almost a gigabyte, as a busy device has.
  await page.route(/\/devices\/[^/]+\/detail-stats\//, async (route) => {
    // The route is set up before the sign-up, so the home's first request for statistics already
    // gets this answer. The six entries begin six hours ago and end one hour ago, and received
    // bytes climb from 160,000,000 to 960,000,000.
    const start = Date.now() - 6 * 3_600_000;
    const hours = Array.from({ length: 6 }, (_, i) => ({
      id: `hour-${i}`,
      connections: 1,
      received_bytes: (i + 1) * 160_000_000,
      transmitted_bytes: 12_000_000,
      blocked_ads: 0,
      blocked_malwares: 0,
      date: new Date(start + i * 3_600_000).toISOString(),
    }));
    await route.fulfill({ json: hours });
  });
  await signUpFreshUser(page, "e2e-layout-chart");
  const chart = new HomePage(page).root.getByTestId("time-chart");
  const labels = chart.locator(".recharts-yAxis-tick-labels text");
  // Waits for a label in megabytes, such as "800 Mb", because the loop below takes the labels that
  // exist at that moment and does not wait for more.
  await expect(labels.filter({ hasText: /\d+(\.\d)? Mb$/ }).first()).toBeVisible();
  const chartLeft = (await chart.locator("svg").first().boundingBox())?.x ?? 0;
  for (const label of await labels.all()) {
    const box = await label.boundingBox();
    // A label without a box counts as -1, left of any chart on screen, and so fails.
    expect(box?.x ?? -1, `${await label.textContent()} is drawn whole`).toBeGreaterThanOrEqual(
      chartLeft,
    );
  }
});

test("the premium card of a wide home sits below the chart, not over it", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signUpFreshUser(page, "e2e-layout-wide");
  const home = new HomePage(page);
  const chart = home.root.getByTestId("time-chart");
  const card = home.root.getByRole("button", { name: /^Try Premium for free!/ });
  await expect(chart).toBeVisible();
  await expectReachable(page, card);
  // Both boxes are read after expectReachable has scrolled, so they share one scroll position. A
  // chart at y 100 that is 300 high needs a card at 400 or lower.
  const chartBox = await chart.boundingBox();
  const cardBox = await card.boundingBox();
  expect(cardBox?.y ?? 0).toBeGreaterThanOrEqual((chartBox?.y ?? 0) + (chartBox?.height ?? 0));
});

test("a sheet's handle sits in the middle of its top", async ({ page }) => {
  await signUpFreshUser(page, "e2e-handle");
  await new AppShell(page).openLink("/profile-edit");
  await new ProfilePage(page).avatar.click();
  const choose = page.getByRole("button", { name: "Choose from library" });
  await expect(choose).toBeVisible();
  // The selector matches any element with an aria-hidden direct child and the button somewhere
  // inside, which can include outer wrappers. Ancestors precede their descendants in document
  // order, so the last match is not a wrapper of another one.
  const surface = page
    .locator(':has(> [aria-hidden="true"]):has(button[aria-label="Choose from library"])')
    .last();
  const handle = await surface.locator(':scope > [aria-hidden="true"]').first().boundingBox();
  const sheet = await surface.boundingBox();
  expect(handle && sheet).toBeTruthy();
  if (!handle || !sheet) return;
  // Compares centres: a handle at x 160 that is 40 wide has its centre at 180, as does a sheet 360
  // wide that starts at 0.
  expect(Math.abs(handle.x + handle.width / 2 - (sheet.x + sheet.width / 2))).toBeLessThan(1);
});

/** The box of a laid-out element; fails the test for one that is not laid out. */
async function boxOf(target: Locator) {
  // Waiting for visibility first matters because boundingBox reads the present layout and does not
  // wait for one.
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error("the element is not laid out");
  return box;
}

/** How many lines the element's text takes (its icons aside). */
function lineCount(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    // Each line shows up as a distinct top edge. Rounding merges text nodes that share a line:
    // tops of 100.2 and 100.4 both become 100 and count once, while a wrapped part at 120 adds a
    // second line.
    const tops = new Set<number>();
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const range = document.createRange();
      // A range is needed because a text node has no box of its own; its client rectangles come
      // one or more per line.
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

test("at 700 wide the home's right column stays on screen", async ({ page }) => {
  await page.setViewportSize({ width: 700, height: 900 });
  await signUpFreshUser(page, "e2e-layout-700");
  const home = new HomePage(page);
  for (const part of [
    home.root.getByText(/@korvani\.test$/),
    home.root.getByText("VPN used traffic"),
    home.root.getByRole("button", { name: "Last month" }),
    home.root.getByTestId("time-chart"),
  ]) {
    const box = await boxOf(part);
    expect(box.x + box.width, `${await part.textContent()} ends on screen`).toBeLessThanOrEqual(
      700,
    );
  }
  // The other column is checked at its left edge, so the right column cannot fit merely by pushing
  // the connect button off screen.
  const ring = await boxOf(home.connectButton("Connect"));
  expect(ring.x).toBeGreaterThanOrEqual(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(700);
});

test("at 400 wide the device page's labels keep their line beside a long date", async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await signUpFreshUser(page, "e2e-layout-last-session");
  const shell = new AppShell(page);
  await shell.openLink("/devices-main");
  await shell.routePage("DevicesScreenRoute").getByText("Chromium").click();
  const screen = shell.routePage("DeviceScreenRoute");
  const label = screen.locator("dt").filter({ hasText: "Last Session:" });
  // The four digits are a year: the date must be in before lines are counted, since an empty value
  // would leave the label all the room.
  await expect(screen.locator("dd").first()).toHaveText(/\d{4}/);
  expect(await lineCount(label)).toBe(1);
  // The date gives way instead, and stays beside its label.
  const value = await boxOf(screen.locator("dd").first());
  expect(value.x + value.width).toBeLessThanOrEqual(400);
});

test("the access-denied dialog keeps 16 pixels from the screen's sides", async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  // The camera is blocked for the site, as the browser's site settings can leave it.
  await page.addInitScript(() => {
    // query is bound because it throws when called without its Permissions object. The replacement
    // answers only for the camera and hands other names to the browser.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ("camera" as PermissionName)
        ? Promise.resolve({ state: "denied" } as PermissionStatus)
        : query(descriptor);
  });
  await signUpFreshUser(page, "e2e-layout-access-denied");
  await new AppShell(page).openLink("/profile-edit");
  await new ProfilePage(page).avatar.click();
  await page.getByRole("button", { name: "Take Photo" }).click();
  const dialog = page.locator("[data-kvni-dialog]").filter({ hasText: "Camera Access Denied" });
  await expect(dialog).toBeVisible();
  // Measured once its opening animation has ended.
  await expect.poll(async () => (await dialog.boundingBox())?.width).toBeCloseTo(368, 0);
  const box = await boxOf(dialog);
  // The width of 368 is 400 less 16 on each side, so the box runs from 16 to 384. A precision of 0
  // digits tolerates less than half a pixel.
  expect(box.x).toBeCloseTo(16, 0);
  expect(400 - (box.x + box.width)).toBeCloseTo(16, 0);
});

test("over the SSID and peer pages the resting bar sits at the bottom, not above an empty strip", async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await signUpFreshUser(page, "e2e-layout-ssids");
  const shell = new AppShell(page);
  const [restingBar] = floatingBars(page);
  for (const [path, route] of [
    ["/ssids", "SsidsScreenRoute"],
    ["/p2p", "P2PPeersScreenRoute"],
  ] as const) {
    // Each round starts from the home, where the bar must be showing before the link opens a page
    // over it.
    await shell.tab("Home").click();
    await expect(restingBar).toBeVisible();
    await shell.openLink(path);
    await expect(shell.routePage(route)).toBeVisible();
    await expect
      .poll(async () => {
        // A bar ending at 792 leaves a gap of 8 and passes; one still held 70 pixels up does not.
        // A missing box counts as an infinite gap, so the poll goes on.
        const box = await restingBar.boundingBox();
        return box ? 800 - (box.y + box.height) : Number.POSITIVE_INFINITY;
      }, `the bar's gap to the bottom on ${path}`)
      .toBeLessThanOrEqual(10);
    await page.goBack();
  }
});

test("at 360x740 the onboarding's scrolled text stays clear of the title", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto("/");
  const title = page.getByRole("heading", { name: "How Korvani protects your privacy" });
  const text = page.getByText(/^Korvani doesn't store any connection/);
  await expect(text).toBeVisible();
  const scroller = text.locator("xpath=..");
  await scroller.evaluate((element) => element.scrollBy(0, 120));
  // Any positive offset will do, since a short text may stop before 120. At 0 nothing would have
  // scrolled and the measurement below would say nothing.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The text is cut off 24 pixels under the title's last line, where its scroller begins.
  const titleBox = await boxOf(title);
  const clip = await scroller.evaluate((element) => element.getBoundingClientRect().top);
  // Half a pixel is allowed for rounding: a title ending at 200 needs the clip edge at 223.5 or
  // lower.
  expect(clip - (titleBox.y + titleBox.height)).toBeGreaterThanOrEqual(23.5);
});
