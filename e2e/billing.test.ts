/*
 * Drives the ways an account gets or fails to get premium: an ad that earns a timed session, the
 * store dialog, the web checkout, and purchases that are cancelled, declined, left unverified or
 * owned by another account. The tests sign up fresh accounts, so grants from one do not leak into
 * the next. Most steps go through the page and read tabs, dialogs and messages; two tests also ask
 * the billing service over HTTP with an ID token to see what it really holds. The verification
 * tests depend on order: the fault is injected before buying and healed before the reload, because
 * the recovery happens on the next start.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { SignInPage } from "./pages/sign_in_page";
import { newEmail as accountEmail, signUpFreshUser, testPassword } from "./support/accounts";
import { signUpFreshDesktopUser } from "./support/desktop_accounts";
import { captivePortal } from "./support/fault_proxy";
import { expect, faultTest, test } from "./support/fixtures";
import { premiumLocations, premiumOnly } from "./support/plans";

/**
 * The millisecond clock alone could repeat across parallel workers, so a random base-36 part
 * follows it. The slice drops the leading "0.": a random value of 0.5 reads "0.i" and contributes
 * "i".
 */
const newEmail = (label: string) =>
  `e2e-billing-${label}-${Date.now()}-${Math.random().toString(36).slice(2)}@korvani.test`;

/** Signs a fresh user up through onboarding and the e-mail sign-up, on the tabs. */
async function signUp(page: Page, label: string): Promise<AppShell> {
  // The address this gives back is dropped here. The yearly subscriber test calls signUpFreshUser
  // itself because it needs the address to sign in over HTTP.
  await signUpFreshUser(page, `e2e-billing-${label}`);
  return new AppShell(page);
}

/** A new account made directly at the identity stand-in, with its ID token. */
async function accountToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post("/identity/v1/accounts/sign-up", {
    data: { email: newEmail("api"), password: testPassword },
  });
  // Checked before the body is read, so a refused sign-up fails here and not later as a request
  // with an undefined token.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id_token: string }).id_token;
}

/**
 * Gives the bundle ids in the order the service lists them. Callers compare with toEqual, so that
 * order is part of what they check.
 */
async function grantsOf(request: APIRequestContext, token: string): Promise<string[]> {
  const reply = await request.get("/v2/billing/features/", {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { bundle_id: string }[]).map((g) => g.bundle_id);
}

/** The home tab's panel, with the connect button. */
function homeTab(page: Page): Locator {
  return page.locator('[data-tab="MainScreenRoute"]');
}

/** The home header's ring of the free session: its full length and what is left, in seconds. */
function freeSessionRing(page: Page): Locator {
  // The tests read aria-valuemax for the full length and aria-valuenow for what is left. An
  // account without a free session is recognised by this locator matching nothing.
  return homeTab(page).getByRole("button", { name: "Free connection" }).getByRole("progressbar");
}

test.describe("free sessions and premium", () => {
  test("a signed-in user without a grant watches the ad and is connected on an open location, for 30 minutes", async ({
    page,
  }) => {
    const shell = await signUp(page, "ad");
    // Read before the session as a baseline: the same call at the end must give the same list,
    // which shows that the ad buys time and not locations.
    expect(await premiumLocations(shell)).toEqual(premiumOnly);
    await shell.tab("Home").click();
    // The exact match is needed because Playwright otherwise matches names by substring and
    // ignores case, so "Connect" would also find "Disconnect".
    await homeTab(page).getByRole("button", { name: "Connect", exact: true }).click();
    await page.getByRole("button", { name: "Watch Ad & get 30 minutes" }).click();
    const ad = page.getByRole("dialog", { name: "Advertisement" });
    await expect(ad).toContainText("Reward in");
    // The reward comes after a countdown, hence the longer wait. The ad is closed only once the
    // reward is granted, so the connection that follows rests on an earned grant.
    await expect(ad.getByRole("status")).toHaveText("Reward granted", { timeout: 15_000 });
    await ad.getByRole("button", { name: "Close ad" }).click();
    // Nobody presses Connect a second time: closing the ad must carry on with the connect that
    // opened it.
    await expect(homeTab(page).getByRole("button", { name: "Disconnect" })).toBeVisible({
      timeout: 20_000,
    });
    await expect(homeTab(page).getByRole("button", { name: /^Location: / })).toContainText(
      "Frankfurt",
    );
    // The ring counts the 30 minutes the ad earned, from when the application first read the
    // grant (the moments its verification took are gone), and keeps counting after a disconnect.
    const length = Number(await freeSessionRing(page).getAttribute("aria-valuemax"));
    // Thirty minutes are 1800 seconds, and the two bounds leave room for less than 30 seconds lost
    // to verification: 1795 passes, while 1770 and 1801 fail.
    expect(length).toBeGreaterThan(1770);
    expect(length).toBeLessThanOrEqual(1800);
    await homeTab(page).getByRole("button", { name: "Disconnect" }).click();
    await expect(homeTab(page).getByRole("button", { name: "Connect", exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expect
      .poll(async () => Number(await freeSessionRing(page).getAttribute("aria-valuenow")))
      .toBeLessThan(1800);
    // The session changed nothing about which locations are open.
    expect(await premiumLocations(shell)).toEqual(premiumOnly);
  });

  test("a user buys the monthly plan in the store; the fourth tab becomes the settings and connecting needs no ad", async ({
    page,
  }) => {
    const shell = await signUp(page, "buy");
    // Bought during a free session: its ring goes with the purchase.
    const home = new HomePage(page);
    await home.connectWithFreeSession();
    await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
    await home.connectButton("Disconnect").click();
    await expect(home.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
    // The ring must be seen here, after the disconnect, or its absence after the purchase would
    // prove nothing.
    await expect(freeSessionRing(page)).toBeVisible();
    await shell.tab("Premium").click();
    const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
    await plans.getByText("Monthly", { exact: true }).click();
    await plans.getByRole("button", { name: "Get premium" }).click();
    const store = page.getByRole("dialog", { name: "Google Play" });
    await expect(store).toContainText("$9.99 / month");
    await store.getByRole("button", { name: "Subscribe" }).click();
    await expect(page.getByText("Wohoo-hoo! Payment was successful!")).toBeVisible();
    await expect(shell.tab("Settings")).toBeVisible();
    await expect(shell.tab("Premium")).toHaveCount(0);
    // The address leaves the plans that the settings replaced; a reload opens no plans.
    await expect(page).toHaveURL(/\/main$/);
    await page.getByRole("button", { name: "Go to homescreen" }).click();
    await page.reload();
    // The count of zero for "Get premium" below would also hold on a page that has not rendered
    // yet, so the first screen has to be there before it is checked.
    await shell.firstScreen.waitFor();
    await expect(shell.tab("Settings")).toBeVisible();
    await expect(page.getByRole("button", { name: "Get premium" })).toHaveCount(0);
    // A premium plan has no free-session ring, and locations are all open.
    await expect(homeTab(page).getByRole("button", { name: "Connect", exact: true })).toBeVisible();
    await expect(freeSessionRing(page)).toHaveCount(0);
    expect(await premiumLocations(shell)).toEqual([]);
    // The plans page shows the plan held as the current one, and does not sell it again.
    await shell.openLink("/checkout");
    // Premium has no plans tab any more, so the plans opened by the link are looked up as a page
    // over the shell and not by the tab's data-tab panel.
    const current = shell.routePage("PremiumSubscriptionScreenRoute");
    await expect(current.getByRole("button", { name: "Your current plan" })).toBeDisabled();
    await current.getByRole("button", { name: "Close" }).click();
    await shell.tab("Home").click();
    await homeTab(page).getByRole("button", { name: "Connect", exact: true }).click();
    await expect(homeTab(page).getByRole("button", { name: "Disconnect" })).toBeVisible({
      timeout: 20_000,
    });
    // Checked after the connection is up, when an ad offer would already have had its chance to
    // appear.
    await expect(page.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toHaveCount(0);
  });

  test("on the desktop branch the web checkout opens in the browser and premium follows", async ({
    page,
    context,
  }) => {
    await signUpFreshDesktopUser(page, "e2e-billing-desktop");
    await page.getByTestId("desktop-home").getByRole("button", { name: "Connect" }).click();
    await expect(page.getByText("Watch ad in mobile app")).toBeVisible();
    // The accessibility check opens blank pages of its own; the checkout is the service's page.
    const popup = context.waitForEvent("page", {
      // The wait starts before the click below, since a page opened before anyone listens would be
      // missed. It is awaited only after the click; awaiting it here would block the click that
      // opens the page.
      predicate: (opened) => opened.url().includes("/dashboard/"),
    });
    await page.getByRole("button", { name: "Get premium" }).click();
    const checkout = await popup;
    await expect(checkout.getByRole("heading", { name: "Checkout" })).toBeVisible();
    await checkout.getByRole("button", { name: "Pay" }).click();
    await expect(checkout.getByText("Payment was successful")).toBeVisible();
    // The test tells the application nothing about the payment made in the other page. The
    // application has to notice it by itself, which is why this wait is longer.
    await expect(page.getByText("Wohoo-hoo! Payment was successful!")).toBeVisible({
      timeout: 15_000,
    });
    // The connect that opened the offer goes on once premium shows.
    await expect(HomePage.desktop(page).connectButton("Disconnect")).toBeVisible({
      timeout: 10_000,
    });
  });
});

test("the web checkout signs the browser in with the token pair and sells premium", async ({
  page,
  request,
}) => {
  // The account is made over HTTP, so the browser starts without a session and the link built
  // below has to sign it in.
  const token = await accountToken(request);
  const pair = (await (
    await request.get("/v2/auth/token/obtain/", { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { access: string; refresh: string; login_url: string };
  const link = new URL(pair.login_url);
  // Setting it through searchParams encodes the nested path, so its own "?product=" becomes
  // "%3Fproduct%3D" and stays inside the value of next.
  link.searchParams.set("next", "/dashboard/checkout/?product=com.korvani.vpn.premium.monthly");
  // Browsers do not send the fragment with the request, so the pair has to be picked up by script
  // in the opened page. URLSearchParams also escapes characters in the tokens that would break the
  // key and value pairs.
  link.hash = new URLSearchParams({ access: pair.access, refresh: pair.refresh }).toString();

  await page.goto(link.href);
  // The address is read just once after this, without polling. Waiting for the heading first makes
  // sure it is read after the sign-in has moved on to the checkout.
  await expect(page.getByRole("heading", { name: "Checkout" })).toBeVisible();
  // The pair never stays in the address or the history.
  expect(page.url()).not.toContain(pair.access);
  // The monthly choice comes from the product in next, so this shows that the query survived the
  // sign-in.
  await expect(page.getByRole("radio", { name: /Premium monthly/ })).toBeChecked();
  expect(await grantsOf(request, token)).toEqual(["com.korvani.vpn.freemium"]);
  await page.getByRole("button", { name: "Pay" }).click();
  await expect(page.getByText("Payment was successful")).toBeVisible();
  // Read once, without polling: when the success text shows, the service must already hold the new
  // grant. Premium is added beside the free grant and does not replace it.
  expect(await grantsOf(request, token)).toEqual([
    "com.korvani.vpn.freemium",
    "com.korvani.vpn.premium",
  ]);

  await page.goto("/dashboard/");
  await expect(page.getByText(/Premium \(Premium monthly\) until/)).toBeVisible();
  // A used link does not sign anybody in again.
  await page.context().clearCookies();
  // This is the same address with the same pair as the first visit. The cookies were cleared
  // beforehand so that the session from that visit cannot hide the refusal.
  await page.goto(link.href);
  await expect(page.getByText(/This link has expired/)).toBeVisible();
});

test("a purchase cancelled in the store gives the focus back to the button that started it", async ({
  page,
}) => {
  const shell = await signUp(page, "cancel-focus");
  await shell.tab("Premium").click();
  const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  const buy = plans.getByRole("button", { name: "Get premium" });
  // Focus is placed by hand and the button pressed by keyboard, so it is certain which element the
  // focus has to return to.
  await buy.focus();
  await page.keyboard.press("Enter");
  const store = page.getByRole("dialog", { name: "Google Play" });
  await expect(store).toBeVisible();
  await page.keyboard.press("Escape");
  // The dialog must be gone before the focus is checked, since an open dialog may hold the focus
  // itself.
  await expect(store).toHaveCount(0);
  await expect(buy).toBeFocused();

  // The cancelled purchase left nothing behind, so a restore finds no purchase. The message must
  // not take the focus from the button either.
  const restore = plans.getByRole("button", { name: "Restore purchases" });
  await restore.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Purchase not found")).toBeVisible();
  await expect(restore).toBeFocused();
});

/**
 * Used both to inject the faults and to count the requests, so the two cannot drift apart. It is
 * anchored at both ends: the path matches with or without its last slash, but not with anything
 * after it.
 */
const verifyPath = /^\/v2\/purchase\/google\/verify\/?$/;
/**
 * Several tests assert that one of these texts is absent, and a misspelt text would pass such a
 * check unnoticed. Sharing the constants with the tests that expect the texts to show guards
 * against that.
 */
const paymentFailure = "Wohoo-ops! An issue with your payment :(";
const paymentSuccess = "Wohoo-hoo! Payment was successful!";

/** Buys the monthly plan on the Premium tab with one of the store's test cards. */
async function buyMonthly(page: Page, card = "Test card, always approves"): Promise<void> {
  // The Premium tab must already be open. The function returns right after Subscribe without
  // waiting for an outcome, because its callers expect different ones: success, processing or
  // failure.
  const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await plans.getByText("Monthly", { exact: true }).click();
  await plans.getByRole("button", { name: "Get premium" }).click();
  const store = page.getByRole("dialog", { name: "Google Play" });
  await store.getByRole("radio", { name: card }).check();
  await store.getByRole("button", { name: "Subscribe" }).click();
}

test.describe("a paid purchase whose verification fails", () => {
  // The second word of a recorded request is taken as its path, so "POST
  // /v2/purchase/google/verify/" counts as one. An entry without a space gives an empty path and
  // is not counted.
  const verifies = (faults: { requests: string[] }) =>
    faults.requests.filter((r) => verifyPath.test(r.split(" ")[1] ?? "")).length;
  /** Whether the store stand-in still keeps each of its purchases unfinished. */
  const unfinished = (page: Page) =>
    page.evaluate(() =>
      (
        JSON.parse(localStorage.getItem("korvani.local-store.owned") ?? "[]") as {
          /**
           * The flag is inverted below: one unacknowledged purchase gives [true], an acknowledged
           * one [false], and an empty store []. Comparing with [true] or [false] therefore also
           * checks that there is exactly one purchase.
           */
          acknowledged: boolean;
        }[]
      ).map((purchase) => !purchase.acknowledged),
    );

  // The user must see the same thing for all three faults, even when the service did verify the
  // purchase and just the reply was lost. The const assertion keeps each row a tuple, so name and
  // fault keep their own types.
  for (const [name, fault] of [
    ["answers 500", { kind: "reply", status: 500, body: "", contentType: "text/plain" }],
    ["is cut off after the service verified it", { kind: "cutReply" }],
    ["is answered by a captive portal's page", captivePortal],
  ] as const) {
    faultTest(
      `${name}: the payment is being processed, and after a reload the plan is active`,
      async ({ page, faults }) => {
        const shell = await signUp(page, "verify-fault");
        await shell.tab("Premium").click();
        faults.inject({ method: "POST", path: verifyPath, fault });
        await buyMonthly(page);
        await expect(page.getByText("Your payment is being processed...")).toBeVisible();
        // The Premium tab still being there means that nothing is granted yet. The two absence
        // checks follow the processing message, so they do not pass merely because no result has
        // come.
        await expect(shell.tab("Premium")).toBeVisible();
        await expect(page.getByText(paymentFailure)).toHaveCount(0);
        await expect(page.getByText(paymentSuccess)).toHaveCount(0);
        expect(await unfinished(page)).toEqual([true]);

        // The network is back; the next start verifies the purchase the store kept unfinished.
        await shell.tab("Home").click();
        // Healed before the reload, because the start after it is what sends the verification
        // again.
        faults.heal();
        await page.reload();
        await expect(shell.tab("Settings")).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText(paymentFailure)).toHaveCount(0);
        // Polled, as the store may be told that the purchase is finished a little after the
        // Settings tab appears.
        await expect.poll(() => unfinished(page)).toEqual([false]);
        // At least two: the request that met the fault and the one that succeeded after the
        // reload. The exact number is kept for the comparison after the next reload, where 2 must
        // still be 2.
        const sent = verifies(faults);
        expect(sent).toBeGreaterThanOrEqual(2);
        // Confirmed, the purchase is finished: a further start verifies nothing.
        await page.reload();
        await expect(shell.tab("Settings")).toBeVisible();
        await expect(
          homeTab(page).getByRole("button", { name: "Connect", exact: true }),
        ).toBeVisible();
        // Compared once the Settings tab and the Connect button show, so that the start has had
        // time to send a verification if it were going to.
        expect(verifies(faults)).toBe(sent);
      },
    );
  }

  faultTest(
    "hangs past the time limit: the payment is being processed, and after a reload the plan is active",
    async ({ page, faults }) => {
      // Sign-up, purchase and a reload run in real time here, whatever the page's clock does.
      test.setTimeout(90_000);
      // Installed before the sign-up opens the application, so that the timers it sets, the
      // request's time limit among them, run on the clock the test controls.
      await page.clock.install();
      const shell = await signUp(page, "verify-hang");
      await shell.tab("Premium").click();
      faults.inject({ method: "POST", path: verifyPath, fault: { kind: "hang" } });
      await buyMonthly(page);
      // The request has to be on its way before the clock jumps. A jump made earlier would pass
      // before its time limit had started to count.
      await expect.poll(() => verifies(faults)).toBe(1);
      // Reads as minutes and seconds, so 61 seconds pass at once and the hanging request runs into
      // its limit without a real wait.
      await page.clock.fastForward("01:01");
      await expect(page.getByText("Your payment is being processed...")).toBeVisible();
      await expect(page.getByText(paymentFailure)).toHaveCount(0);
      await shell.tab("Home").click();
      faults.heal();
      await page.reload();
      await expect(shell.tab("Settings")).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(paymentFailure)).toHaveCount(0);
      await expect.poll(() => unfinished(page)).toEqual([false]);
    },
  );

  test("a card the store declines still shows the payment failure, and nothing is granted", async ({
    page,
  }) => {
    const shell = await signUp(page, "declined");
    await shell.tab("Premium").click();
    await buyMonthly(page, "Test card, always declines");
    await expect(page.getByText(paymentFailure)).toBeVisible();
    await page.keyboard.press("Escape");
    await shell.tab("Home").click();
    // A paid purchase left in the store would be verified on this start, as in the tests above.
    // The Premium tab staying shows that the declined card left none.
    await page.reload();
    await expect(homeTab(page).getByRole("button", { name: "Connect", exact: true })).toBeVisible();
    await expect(shell.tab("Premium")).toBeVisible();
  });
});

test("a yearly subscriber is sold no second plan nor a trial, and a restore keeps the period and the current plan", async ({
  page,
  request,
}) => {
  const email = await signUpFreshUser(page, "e2e-billing-subscriber");
  const shell = new AppShell(page);
  await shell.tab("Premium").click();
  const tab = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await tab.getByText("Annually", { exact: true }).click();
  await tab.getByRole("button", { name: "Get premium" }).click();
  await page
    .getByRole("dialog", { name: "Google Play" })
    .getByRole("button", { name: "Subscribe" })
    .click();
  await expect(page.getByText(paymentSuccess)).toBeVisible();
  await page.getByRole("button", { name: "Go to homescreen" }).click();
  // A second sign-in to the same account, over HTTP, gives the test a token of its own without
  // touching the page's session.
  const signedIn = await request.post("/identity/v1/accounts/sign-in", {
    data: { email, password: testPassword },
  });
  const token = ((await signedIn.json()) as { id_token: string }).id_token;
  // A function and not a value, because the plan is fetched twice: before the restore and after
  // it.
  const currentPlan = async () =>
    (
      (await (
        await request.get("/v2/billing/account/", {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { current_plan: { expires_at: string; subscription: { id: string } } }
    ).current_plan;
  const bought = await currentPlan();

  await shell.openLink("/checkout");
  const plans = shell.routePage("PremiumSubscriptionScreenRoute");
  await expect(plans.getByRole("button", { name: "Your current plan" })).toBeDisabled();
  // The buy button must be disabled for the other period too, not just for the plan already held.
  await plans.getByText("Monthly", { exact: true }).click();
  await expect(plans.getByRole("button", { name: "Get premium" })).toBeDisabled();
  await expect(plans.getByText(/free trial/)).toHaveCount(0);

  await plans.getByRole("button", { name: "Restore purchases" }).click();
  await expect(page.getByText("Congratulations! You have become a Premium member")).toBeVisible();
  await plans.getByText("Monthly", { exact: true }).click();
  await expect(plans.getByRole("button", { name: "Get premium" })).toBeDisabled();
  // Compares the whole plan, so a restore that moved expires_at or started a subscription with
  // another id would fail here.
  expect(await currentPlan()).toEqual(bought);
  // Monthly is the selected choice at this point, yet the mark must stay on the yearly plan. The
  // selector matches product ids by their ending.
  await expect(
    plans.locator('[data-product$=".yearly"]').getByText("Your current plan"),
  ).toBeVisible();
});

test("a plan the store holds for another account is told as that account's, and nothing changes", async ({
  page,
}) => {
  // Reassigned below, when the second account gets a shell of its own.
  let shell = await signUp(page, "owner");
  await shell.tab("Premium").click();
  await buyMonthly(page);
  await expect(page.getByText(paymentSuccess)).toBeVisible();
  await page.getByRole("button", { name: "Go to homescreen" }).click();
  await shell.openLink("/profile-edit");
  await page.getByRole("button", { name: "Sign Out" }).click();
  // The first press asks for confirmation; this one, inside the dialog, signs out.
  await page.getByRole("dialog").getByRole("button", { name: "Sign Out" }).click();

  // Another account on the same installation, and the same store account.
  await new SignInPage(page).signUp(accountEmail("e2e-billing-other"), testPassword);
  shell = new AppShell(page);
  await shell.tab("Premium").click();
  const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await plans.getByText("Monthly", { exact: true }).click();
  await plans.getByRole("button", { name: "Get premium" }).click();
  // The store keeps its purchases in the browser's localStorage, so the second account meets the
  // plan the first one bought. It must be told whose it is, not that the purchase is missing or
  // the payment failed.
  await expect(page.getByText("This purchase belongs to another account.")).toBeVisible();
  await expect(page.getByText("Purchase not found")).toHaveCount(0);
  await expect(page.getByText(paymentFailure)).toHaveCount(0);
  await expect(shell.tab("Premium")).toBeVisible();
  await expect(plans.getByRole("button", { name: "Get premium" })).toBeEnabled();
});
