/*
 * Checks that what the home screen says about the tunnel stays true while the tunnel is switched,
 * moved, reloaded or watched from elsewhere. The tests sign up a fresh user and earn a free
 * session where they need a connection, then compare the status, clock and traffic figures before
 * and after an action. The tunnel outlives the page, so reloads, a second tab, the desktop branch
 * and its tray all have to show the same state. Samples such as the elapsed seconds are taken
 * before the step they are compared across.
 */
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

test("connects, follows the connection, changes the location, disconnects, and keeps the tunnel's state over reloads", async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await signUpFreshUser(page, "e2e-connection-home");
  const home = new HomePage(page);
  await expect(home.connectButton("Connect")).toBeVisible();
  await expect(home.status).toHaveText("Disconnected");
  // A device made a moment ago has carried nothing yet.
  await expect.poll(() => home.weeklyTraffic()).toBe("0 b");

  await home.connectWithFreeSession();
  await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
  // The location is changed while connected, so the tunnel has to come back to "Connected" at the
  // new place without another press on Connect.
  await home.pickLocation("Amsterdam");
  await expect(home.locationTile).toContainText("Amsterdam");
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });

  // The free session's ring explains itself in a sheet named after it.
  await page.getByRole("button", { name: "Free connection" }).click();
  const info = page.getByRole("dialog", { name: "Free connection" });
  await expect(info.getByRole("button", { name: "Try Premium for free!" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(info).toHaveCount(0);

  // The clock runs and the traffic grows while connected.
  const firstSeconds = await home.elapsedSeconds();
  // Compared with a sample and not a fixed number, since how long connecting and the steps above
  // took varies from run to run.
  await expect.poll(() => home.elapsedSeconds(), { timeout: 5_000 }).toBeGreaterThan(firstSeconds);
  await expect.poll(() => home.receivedBytes(), { timeout: 10_000 }).toBeGreaterThan(0);
  // A figure above zero could still be standing still, so a second sample has to be exceeded as
  // well.
  const firstReceived = await home.receivedBytes();
  await expect.poll(() => home.receivedBytes(), { timeout: 12_000 }).toBeGreaterThan(firstReceived);

  // The tunnel runs on without the page: after a reload the clock goes on from where it was.
  const beforeReload = await home.elapsedSeconds();
  await page.reload();
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });
  // Equal is allowed because the reload may finish within the same second: 7 before and 7 after
  // passes, while a clock that started over at 0 does not.
  await expect.poll(() => home.elapsedSeconds()).toBeGreaterThanOrEqual(beforeReload);

  await home.pickLocation("Frankfurt");
  await expect(home.locationTile).toContainText("Frankfurt");
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });

  await home.connectButton("Disconnect").click();
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });
  await expect(home.connectButton("Connect")).toBeVisible();
  // The week's usage now holds the session's traffic.
  await expect.poll(() => home.weeklyTraffic(), { timeout: 10_000 }).toMatch(/^[\d.]+ (Kb|Mb|Gb)$/);

  // A reload must not bring back a tunnel that was switched off, just as the earlier one had to
  // keep the tunnel that was running.
  await page.reload();
  await expect(home.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
  await expect(home.status).toHaveText("Disconnected");
  // Checked last, so that errors gathered during any step of the test count.
  expect(pageErrors).toEqual([]);
});

test("says the connection's status from one line at a time: the one in front", async ({
  page,
  pageErrors,
}) => {
  await signUpFreshUser(page, "e2e-connection-voice");
  const home = new HomePage(page);
  const shell = new AppShell(page);
  // The live regions holding the status; a screen reader says each change once per region.
  const speakers = page.getByRole("status").filter({ hasText: "Disconnected" });
  // Checks two things in turn: that a single live region on the whole page holds the status, and
  // that it sits in the place given. The second check alone would miss another region speaking at
  // the same time.
  const speaksFrom = async (where: "home" | "bar" | "sheet") => {
    await expect(speakers).toHaveCount(1);
    const sheet = page.locator('[data-testid="home-sheet"]');
    // The bar and the sheet are one element in two views, so both map to the same locator. The
    // data-view check below tells them apart: "bottom" for the bar, "full" for the open sheet.
    const inside = { home: home.root, bar: sheet, sheet }[where];
    await expect(inside.getByRole("status")).toHaveText(/Disconnected/);
    if (where !== "home") {
      await expect(sheet).toHaveAttribute("data-view", where === "bar" ? "bottom" : "full");
    }
  };
  await expect(home.connectButton("Connect")).toBeVisible();
  await speaksFrom("home");
  await home.locationTile.click();
  await speaksFrom("sheet");
  await page.keyboard.press("Escape");
  await speaksFrom("home");
  // Another tab, then a page over the shell: the home's headline is hidden, the bar speaks.
  await shell.tab("Location").click();
  await speaksFrom("bar");
  await shell.openLink("/faq");
  await expect(shell.routePage("FAQScreenRoute")).toBeVisible();
  await speaksFrom("bar");
  // The page over the shell has to be closed before the tabs can be used again. Back leads to the
  // Location tab, so Home is still to be chosen.
  await shell.routePage("FAQScreenRoute").getByRole("button", { name: "Back" }).click();
  await shell.tab("Home").click();
  await speaksFrom("home");
  expect(pageErrors).toEqual([]);
});

test("connects from the desktop home on the desktop branch", async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  // Desktop has no ads: the free session is earned on the phone branch of the same account.
  await signUpFreshUser(page, "e2e-connection-desktop");
  const phone = new HomePage(page);
  await phone.connectWithFreeSession();
  await expect(phone.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
  // Disconnected but with time left on the free session, which is the state the desktop part
  // starts from.
  await phone.connectButton("Disconnect").click();
  await expect(phone.status).toHaveText("Disconnected", { timeout: 10_000 });

  await page.setViewportSize({ width: 1280, height: 900 });
  // The query selects the desktop branch. The same page is used, so the signed-in account carries
  // over.
  await page.goto("/?platform=desktop");
  const home = HomePage.desktop(page);
  await expect(home.connectButton("Connect")).toBeVisible();
  // No tabs on desktop.
  await expect(page.getByRole("navigation")).toHaveCount(0);
  // The desktop home shows the week's usage too, with the phone's session in it.
  await expect.poll(() => home.weeklyTraffic(), { timeout: 10_000 }).toMatch(/^[\d.]+ (Kb|Mb|Gb)$/);
  // Connects straight away with no offer in between, because the session earned on the phone
  // branch still has time left.
  await home.connectButton("Connect").click();
  await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 10_000 });
  await expect(home.status).toHaveText("Connected");

  // The tray's menu switches the same connection.
  await page.getByTestId("system-tray").getByRole("button").first().click();
  await page.getByRole("menuitem", { name: "Disconnect" }).click();
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});

test("asked for another server where the location has only one, says none was found and keeps the tunnel", async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await signUpFreshUser(page, "e2e-connection-one-server");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  await home.pickLocation("Amsterdam");
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });

  await home.root.getByRole("button", { name: "Try another server" }).click();
  // The message has to show before the absence of the success text means anything, since neither
  // would be there while the search is still running.
  await expect(page.getByRole("status").filter({ hasText: "Nothing found" })).toBeVisible();
  await expect(page.getByText("Server changed successfully")).toHaveCount(0);
  // The tunnel runs on as it was: no restart, the clock goes on.
  const seen = new Set<string>();
  // Samples the status 20 times, 100 ms apart, so for about two seconds. A retrying toHaveText
  // would wait out a short reconnect and pass; here any other text stays in the set and fails the
  // comparison with the single "Connected".
  for (let i = 0; i < 20; i++) {
    seen.add((await home.status.textContent()) ?? "");
    await page.waitForTimeout(100);
  }
  expect([...seen]).toEqual(["Connected"]);
  expect(pageErrors).toEqual([]);
});

test("two tabs of the application show the same tunnel, whichever of them switches it", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await signUpFreshUser(page, "e2e-connection-two-tabs");
  const first = new HomePage(page);
  // A page from the same context shares its cookies and storage, so the second tab is signed in
  // without a sign-up.
  const other = await context.newPage();
  await other.goto("/");
  const second = new HomePage(other);
  // The second tab must have settled on "Disconnected" first, so that its later "Connected" is a
  // change it followed and not the state it loaded with.
  await expect(second.status).toHaveText("Disconnected", { timeout: 10_000 });

  await page.bringToFront();
  await first.connectWithFreeSession();
  await expect(first.status).toHaveText("Connected", { timeout: 20_000 });
  // The second tab is neither reloaded nor touched: the change has to reach it by itself.
  await expect(second.status).toHaveText("Connected", { timeout: 10_000 });
  await expect(second.connectButton("Disconnect")).toBeVisible();

  // Now the other way round: the tab that did not start the tunnel stops it, and the first has to
  // follow.
  await other.bringToFront();
  await second.connectButton("Disconnect").click();
  await expect(second.status).toHaveText("Disconnected", { timeout: 10_000 });
  await expect(first.status).toHaveText("Disconnected", { timeout: 10_000 });
  await expect(first.connectButton("Connect")).toBeVisible();
});
