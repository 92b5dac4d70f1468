/*
 * Drives the screens around the VPN itself in a real browser: the quality prompt after a
 * connection, the FAQ, news and achievements, and a company page shown in a frame. Each test first
 * signs up a fresh user, so none depends on what another left behind, and most controls are then
 * looked up inside the page of one route. The three tests that take pageErrors end by requiring
 * that list to be empty, so an uncaught exception fails them even when every screen looked right.
 */
import type { Locator } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { QualityFeedback } from "./pages/quality_feedback";
import { SettingsPage } from "./pages/settings_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

test("after a connection a thumbs down sends a support report with its issue type", async ({
  page,
  pageErrors,
}) => {
  // Sign-up, connecting, disconnecting and the waits all count against one limit, which the
  // configured 30 seconds would leave tight.
  test.setTimeout(120_000);
  await signUpFreshUser(page, "thumbs-down");
  const feedback = new QualityFeedback(page);
  await feedback.makeDue();
  await new HomePage(page).connectAndDisconnect();

  await expect(feedback.prompt).toBeVisible({ timeout: 10_000 });
  await feedback.thumb("down").click();
  await expect(feedback.dialog).toBeVisible();
  await feedback.issueType("A site does not open").click();
  // The type needs a description before the report can go.
  await expect(feedback.send).toBeDisabled();
  await feedback.problemText.fill("The news site does not load");
  // The wait is set up before the click and awaited after it: a reply that came before anything
  // listened would be missed, and the test would hang until its timeout.
  const sent = page.waitForResponse((r) => r.url().endsWith("/v2/support/reports/"));
  await feedback.send.click();
  const reply = await sent;
  expect(reply.status()).toBe(201);
  expect(await reply.json()).toMatchObject({
    issues: ["site-blocked"],
    text: "The news site does not load",
  });
  await expect(page.getByText("Review sent successfully")).toBeVisible();
  // A count of zero means the dialog has left the document, which is stricter than being hidden.
  await expect(feedback.dialog).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("after a connection a thumbs up opens the rating banner", async ({ page, pageErrors }) => {
  test.setTimeout(120_000);
  await signUpFreshUser(page, "thumbs-up");
  const feedback = new QualityFeedback(page);
  await feedback.makeDue();
  await new HomePage(page).connectAndDisconnect();

  await expect(feedback.prompt).toBeVisible({ timeout: 10_000 });
  await feedback.thumb("up").click();
  await expect(feedback.banner).toBeVisible();
  await expect(page.getByRole("button", { name: "Rate at GooglePlay" })).toBeVisible();
  // Answering uses the prompt up: it has to be gone while the banner shows.
  await expect(feedback.prompt).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the FAQ, the news with its entries and the achievements open from their links", async ({
  page,
  pageErrors,
}) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page, "pages");

  await shell.openLink("/faq");
  const faq = shell.routePage("FAQScreenRoute");
  await faq.getByRole("button", { name: "How does Korvani protect my online privacy?" }).click();
  await expect(faq.getByText(/^When using public Wi-Fi networks/)).toBeVisible();
  await page.goBack();

  await shell.openLink("/notifications");
  const news = shell.routePage("NotificationsScreenRoute");
  await news.getByRole("button", { name: /Freedom is the best gift/ }).click();
  const detail = shell.routePage("NotificationDetailedScreenRoute");
  await expect(detail.getByRole("heading", { level: 1 })).toHaveText(
    "Freedom is the best gift: a VPN for a friend",
  );
  await expect(detail.getByText("Product Updates")).toBeVisible();
  await expect(detail.getByText("Oct 02, 2022")).toBeVisible();
  await page.goBack();
  // Going back takes effect a little later, so the detail page has to be gone before the list's
  // own Close button is used.
  await expect(detail).toHaveCount(0);
  await news.getByRole("button", { name: "Close" }).click();
  await expect(news).toHaveCount(0);

  await shell.openLink("/achivments");
  const achievements = shell.routePage("AchivmentsScreenRoute");
  await expect(achievements.getByText("4 achievements earned")).toBeVisible();
  await expect(achievements.getByText("Rushing River")).toBeVisible();
  // Thirteen items against four earned: the list also holds achievements the user has not earned.
  await expect(achievements.getByRole("listitem")).toHaveCount(13);
  expect(pageErrors).toEqual([]);
});

/** Where a caret drawn pointing to the end of the line points on screen: "down", "up", … */
function caretDirection(button: Locator): Promise<string> {
  return button.evaluate((root) => {
    // Starts as the identity, so a button without an icon, or with no transforms on the way up,
    // reads as "right".
    let matrix = new DOMMatrix();
    for (let e = root.querySelector("[data-icon]"); e && e !== root; e = e.parentElement) {
      const transform = getComputedStyle(e).transform;
      // The ancestor's matrix goes on the left, so the icon's own transform applies first and the
      // outer ones after it, as the browser draws them. The button's own transform is left out,
      // because the loop stops there.
      if (transform !== "none") matrix = new DOMMatrix(transform).multiply(matrix);
    }
    // Subtracting the moved origin cancels any translation and leaves the direction alone. A
    // quarter turn clockwise takes (1, 0) to (0, 1), and y grows downwards on screen, so dy = 1
    // gives "down"; a plain mirror gives (-1, 0), so "left".
    const tip = matrix.transformPoint(new DOMPoint(1, 0));
    const base = matrix.transformPoint(new DOMPoint(0, 0));
    const [dx, dy] = [tip.x - base.x, tip.y - base.y];
    if (Math.abs(dy) > Math.abs(dx)) return dy > 0 ? "down" : "up";
    return dx > 0 ? "right" : "left";
  });
}

test("in Arabic the FAQ's caret points down while the answer is closed and up while open", async ({
  page,
}) => {
  await signUpFreshUser(page, "faq-rtl");
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("Arabic");
  // The switch of language has to reach the document before the test leaves the settings.
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.goBack();

  await shell.openLink("/faq");
  const question = shell
    .routePage("FAQScreenRoute")
    .getByRole("button", { name: "How does Korvani protect my online privacy?" });
  // Polled because a caret caught in the middle of a turn has a matrix between the two directions.
  await expect.poll(() => caretDirection(question)).toBe("down");
  await question.click();
  await expect(question).toHaveAttribute("aria-expanded", "true");
  await expect.poll(() => caretDirection(question)).toBe("up");
});

test("a company page whose site cannot be reached shows the error view, and Try again loads it", async ({
  page,
}) => {
  await signUpFreshUser(page, "about-offline");
  // The service's web site is down, as with no network.
  let siteUp = false;
  // The handler reads siteUp at each request, so changing the variable later changes the answer
  // without a new route.
  await page.route("https://korvani.com/**", (route) =>
    siteUp
      ? route.fulfill({ status: 200, contentType: "text/html", body: "<h1>About Korvani</h1>" })
      : route.abort("internetdisconnected"),
  );
  const shell = new AppShell(page);
  await shell.openLink("/support");
  await shell.routePage("SupportScreenRoute").getByRole("button", { name: "About us" }).click();
  const webPage = shell.routePage("BaseWebViewScreenRoute");
  await expect(webPage.getByText("Error occurred, Try later")).toBeVisible();
  await expect(webPage.locator("iframe")).toHaveCount(0);

  // Set before the click, or the retry would be aborted like the first load.
  siteUp = true;
  await webPage.getByRole("button", { name: "Try again" }).click();
  await expect(
    webPage.frameLocator("iframe").getByRole("heading", { name: "About Korvani" }),
  ).toBeVisible();
  await expect(webPage.getByText("Error occurred, Try later")).toHaveCount(0);
  // Back on the support page: the page's accessibility check does not reach into the frame.
  await webPage.getByRole("button", { name: "Back" }).click();
  await expect(shell.routePage("SupportScreenRoute")).toBeVisible();
});
