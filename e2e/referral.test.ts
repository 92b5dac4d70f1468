/*
 * Runs the referral programme through the browser against the service: a friend's link applied at
 * sign-up, sharing and claiming, and the paging of both lists. In the first test the inviter
 * exists only as an API token, with which the test reads the code and the referrals, while the
 * browser plays the invited friend. The other two tests sign up in the browser and reach the pages
 * by links; they create no friends or rewards, but rely on a new account already having such rows.
 */
import type { APIRequestContext } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { ReferralPages } from "./pages/referral_pages";
import { newEmail, signUpFreshUser, testPassword } from "./support/accounts";
import { expect, test } from "./support/fixtures";
import { buyMonthlyPlan } from "./support/plans";

/** A new account made directly at the identity stand-in, with its ID token. */
async function inviterToken(request: APIRequestContext): Promise<string> {
  // Posted through the request context and not the page, so the browser is still signed out when
  // the friend's link is opened in it.
  const reply = await request.post("/identity/v1/accounts/sign-up", {
    data: { email: newEmail("e2e-inviter"), password: testPassword },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id_token: string }).id_token;
}

/**
 * A status outside 200 to 299 fails the test here, before the body is parsed. The parsed body is
 * untyped, so each caller casts it to the shape it expects.
 */
async function serviceGet(request: APIRequestContext, token: string, path: string) {
  const reply = await request.get(path, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

test("a friend's referral link opens the application signed out, and its code is applied at sign-up", async ({
  page,
  request,
}) => {
  const inviter = await inviterToken(request);
  const { referral_code: code } = (await serviceGet(request, inviter, "/v2/referral/profile/")) as {
    referral_code: string;
  };
  const email = await signUpFreshUser(page, "e2e-invited", { path: `/?ref=${code}` });

  const [name = ""] = email.split("@");
  const search = `/v2/referral/referrals/?q=${encodeURIComponent(name)}`;
  // Polled because the referral may be recorded a little after the sign-up returns. The inviter
  // was made for this test, so a second row for the same friend would keep the count from settling
  // at 1.
  await expect
    .poll(async () => ((await serviceGet(request, inviter, search)) as unknown[]).length)
    .toBe(1);
  // After a restart the plans' billing refresh reads the inviter again for the code entry.
  const shell = new AppShell(page);
  await shell.open("/");
  await shell.tab("Premium").click();
  const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await expect(plans.getByText("Referral code applied")).toBeVisible();
  await expect(plans.getByRole("button", { name: "Submit" })).toHaveCount(0);
});

test("a user shares the link, looks at invited friends and rewards, and claims a pending reward", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signUpFreshUser(page, "e2e-referral");
  const shell = new AppShell(page);
  const referral = new ReferralPages(page);

  await shell.openLink("/invite-and-earn");
  await expect(referral.programme.getByText(/^\d+(\.\d+)? ZVT$/)).toBeVisible();
  const link = referral.programme.getByText(/\?ref=[A-Z0-9]{8}$/);
  await expect(link).toBeVisible();
  // This browser has no share sheet: the invitation goes to the clipboard instead.
  await referral.programme.getByRole("button", { name: "Share", exact: true }).click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toMatch(
    /^Get up to 50% discount on Korvani Premium service .* \S+\?ref=[A-Z0-9]{8}$/,
  );
  // The pattern above accepts any well-formed code; this ties the copied text to the very link
  // shown on the page.
  expect(shared.endsWith(await link.innerText())).toBe(true);

  await referral.programme.getByRole("button", { name: "Invited friends" }).click();
  await expect(referral.invitedFriends.getByText("ava.brooks")).toBeVisible();
  // She is not among the rows loaded first, so finding her below shows that the search reaches
  // past the rows on screen.
  await expect(referral.invitedFriends.getByText("zoe.adams")).toHaveCount(0);
  await referral.invitedFriends.getByPlaceholder("Search").fill("zoe");
  await expect(referral.invitedFriends.getByText("zoe.adams")).toBeVisible();
  await expect(referral.invitedFriends.getByText("ava.brooks")).toHaveCount(0);
  await referral.invitedFriends.getByPlaceholder("Search").fill("nobody");
  await expect(referral.invitedFriends.getByText("No search result")).toBeVisible();
  await page.goBack();

  await referral.programme.getByRole("button", { name: "Rewards history" }).click();
  const pending = referral.rewards.getByRole("button", { name: "13.75 ZVT, Pending" }).first();
  await pending.click();
  const sheet = referral.transactionSheet("Pending");
  await sheet.getByRole("button", { name: "Claim" }).click();
  await expect(referral.subscriptionDialog).toContainText(
    "Rewards can be claimed with a premium subscription.",
  );
  // Two layers are open, the subscription dialog over the reward's sheet, and each press closes
  // one.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");

  // A premium user may claim: back to the tabs, to buy a plan.
  await expect(referral.subscriptionDialog).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await buyMonthlyPlan(page);

  await shell.openLink("/rewards-history");
  await referral.rewards.getByRole("button", { name: "13.75 ZVT, Pending" }).first().click();
  await referral.transactionSheet("Pending").getByRole("button", { name: "Claim" }).click();
  // The sheet is still looked up as Pending after the claim; the change expected is in its button,
  // which now reads Claimed and is disabled.
  const claimed = referral.transactionSheet("Pending").getByRole("button", { name: "Claimed" });
  await expect(claimed).toBeDisabled();
});

test("in a window taller than a page, invited friends and rewards load their next pages without a scroll", async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1200 });
  await signUpFreshUser(page, "e2e-referral-tall");
  const shell = new AppShell(page);
  const referral = new ReferralPages(page);

  // Ten rows to a page leave most of this window empty: the list cannot be scrolled, so it
  // goes on to the next page by itself until it fills the window or has every row.
  await shell.openLink("/invited-friends");
  const friends = referral.invitedFriends.getByText(/^[a-z]+\.[a-z]+$/);
  // An eleventh row can only come from a second page.
  await expect.poll(() => friends.count(), { timeout: 10_000 }).toBeGreaterThan(10);

  await shell.openLink("/rewards-history");
  const rewards = referral.rewards.getByRole("button", { name: /ZVT, \w+$/ });
  await expect.poll(() => rewards.count(), { timeout: 10_000 }).toBeGreaterThan(10);
});
