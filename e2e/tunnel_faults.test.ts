/*
 * Checks what the home screen says and does with the tunnel when the service, the network or the
 * browser's storage fails it. The application is opened through a proxy of the test's own, also in
 * tests that never name it, and the first three tests inject rules there that change only the
 * answer to the profile request. The last two leave the proxy alone and do the damage in the
 * browser's store or at the service. Where a fault is healed, a normal connection follows, to show
 * that the failure left nothing behind.
 */
import type { Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { SignInPage } from "./pages/sign_in_page";
import { signUpFreshUser, testPassword } from "./support/accounts";
import { serviceUnavailable } from "./support/fault_proxy";
import { expect, faultTest as test } from "./support/fixtures";
import { serviceDevicesOf } from "./support/service_api";

/**
 * Spread into each rule below. The proxy tests the path without its query, so
 * "/v2/devices/abc/wireguards/default" matches with or without a closing slash, while an id of two
 * segments does not. With no times given, a rule holds for repeated requests until heal.
 */
const wireGuardProfile = { method: "GET", path: /^\/v2\/devices\/[^/]+\/wireguards\/default\/?$/ };
const setupFailed = "Failed to setup VPN profile, please try again later";

/**
 * Names just the fields the rewrites touch; the spreads carry the rest of the profile over
 * unchanged.
 */
interface ProfileJson {
  readonly peers: { endpoint?: string; allowed_ips?: string[] }[];
}

/**
 * The home's headline and its connect button, read together: from one snapshot of the home,
 * as two reads one after the other can fall on both sides of a change.
 */
async function headlineAndButton(home: HomePage): Promise<[string, string]> {
  const tree = await home.root.ariaSnapshot();
  // A line such as "- status: Connected" gives "Connected"; a snapshot without a status gives an
  // empty string, which fits none of the expected pairs.
  const headline = /^\s*- status: (.*)$/m.exec(tree)?.[1] ?? "";
  // The closing quote in the pattern keeps "Connecting" from being read as "Connect".
  const button = /^\s*- button "(Connect|Disconnect|Connecting|Disconnecting)"/m.exec(tree)?.[1];
  return [headline, button ?? ""];
}

/** Makes the stored session unreadable, as a lost or damaged key store would leave it. */
async function damageStoredSession(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, so an existing database is not upgraded. The "values" store
        // has to be there already.
        const opening = indexedDB.open("korvani_secure_store");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction("values", "readwrite");
          writing
            .objectStore("values")
            .put(
              { iv: new Uint8Array(12), data: new Uint8Array(32).buffer },
              "__private_storage__identity_session__",
            );
          // Waits for the whole transaction, not just the put, so a reload right after this cannot
          // overtake the write.
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
  );
}

test("never starts a tunnel over a profile without a server to reach, and none is sent through the ad for it", async ({
  page,
  faults,
}) => {
  test.setTimeout(120_000);
  const withoutPeers = (profile: ProfileJson): ProfileJson => ({ ...profile, peers: [] });
  // Three ways to have no server to reach: no peers at all, peers without an endpoint, and peers
  // with an endpoint but no address ranges to route.
  const rewrites: ((profile: ProfileJson) => ProfileJson)[] = [
    withoutPeers,
    (profile) => ({ ...profile, peers: profile.peers.map(({ endpoint: _, ...peer }) => peer) }),
    (profile) => ({ ...profile, peers: profile.peers.map((p) => ({ ...p, allowed_ips: [] })) }),
  ];
  const rewriteWith = (change: (profile: ProfileJson) => ProfileJson) => {
    // Clears the previous rewrite first, so exactly one rule is in force at a time.
    faults.heal();
    faults.inject({
      ...wireGuardProfile,
      fault: { kind: "rewrite", json: (body) => change(body as ProfileJson) },
    });
  };
  // From the start: the device's own configuration is never installed.
  rewriteWith(withoutPeers);
  await signUpFreshUser(page, "dead-profile");
  const home = new HomePage(page);
  for (const change of rewrites) {
    rewriteWith(change);
    await expect(home.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
    await home.connectButton("Connect").click();
    const alert = page.getByRole("alert").filter({ hasText: setupFailed });
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await expect(home.status).toHaveText("Disconnected");
    await expect(home.connectButton("Connect")).toBeVisible();
    await expect(page.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toHaveCount(0);
    // The alert has to go before the next round, which would otherwise take it for its own and
    // pass without a new failure.
    await expect(alert).toHaveCount(0, { timeout: 10_000 });
  }

  faults.heal();
  await home.connectWithFreeSession();
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });
});

test("fails a connect whose profile the service cannot give within seconds, saying so in the headline and the button alike", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  // The rule has no limit, so a retry meets the same 503.
  faults.inject({ ...wireGuardProfile, fault: serviceUnavailable });
  await signUpFreshUser(page, "profile-503");
  const home = new HomePage(page);
  await expect(home.connectButton("Connect")).toBeVisible();

  // Taken before the click, so the time measured covers everything the user waits through.
  const tapped = Date.now();
  await home.connectButton("Connect").click();
  const seen = new Set<string>();
  const alert = page.getByRole("alert").filter({ hasText: setupFailed });
  // Samples until the alert shows. The 15 seconds exceed the 10 allowed below, so an alert that
  // comes at 12 seconds is reported as late, not as missing.
  while (!(await alert.isVisible()) && Date.now() - tapped < 15_000) {
    seen.add((await headlineAndButton(home)).join(" / "));
    await page.waitForTimeout(100);
  }
  await expect(alert).toBeVisible();
  expect(Date.now() - tapped).toBeLessThan(10_000);
  // Throughout, the headline says what the button shows.
  for (const pair of seen)
    expect(["Connecting / Connecting", "Disconnected / Connect"]).toContain(pair);
  await expect(home.status).toHaveText("Disconnected");
  await expect(home.connectButton("Connect")).toBeVisible();
  await expect(page.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toHaveCount(0);

  faults.heal();
  await home.connectWithFreeSession();
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });
});

test("connects at once over the installed configuration while the profile's reinstall hangs", async ({
  page,
  faults,
}) => {
  test.setTimeout(120_000);
  await signUpFreshUser(page, "profile-hangs");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });
  await home.connectButton("Disconnect").click();
  // A full connection comes first, so a configuration is installed before the profile stops
  // answering.
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });

  faults.inject({ ...wireGuardProfile, fault: { kind: "hang" } });
  // Marks where the reload's requests begin; without it, the profile request made during the first
  // connection would satisfy the poll below.
  const before = faults.requests.length;
  await page.reload();
  await expect(home.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
  // The start-up refreshes the installed tunnel: its profile request is held.
  await expect
    .poll(() => faults.requests.slice(before).some((r) => r.includes("/wireguards/default")))
    .toBe(true);
  await home.connectButton("Connect").click();
  // The held request never gets an answer, so a connect that waited for it could not arrive in
  // these 5 seconds.
  await expect(home.status).toHaveText("Connected", { timeout: 5_000 });
  await expect(home.connectButton("Disconnect")).toBeVisible();
});

test("takes the tunnel down when the stored session cannot be read while connected", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const email = await signUpFreshUser(page, "lost-session");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });

  await damageStoredSession(page);
  // The reload makes the application read its session from the store again, where it now meets the
  // damaged record.
  await page.reload();
  const signIn = new SignInPage(page);
  await expect(signIn.start).toBeVisible({ timeout: 10_000 });

  // Signed in again, the tunnel is found as the lost session left it: down.
  await signIn.signIn(email, testPassword);
  await expect(new AppShell(page).tab("Home")).toBeVisible();
  await expect(home.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
  await expect(home.status).toHaveText("Disconnected");
  // It stays down: nothing brings it back up behind the user.
  await page.waitForTimeout(3_000);
  await expect(home.status).toHaveText("Disconnected");
});

test("never says Connected over the keys of a device the service has deleted: its servers refuse them", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const email = await signUpFreshUser(page, "deleted-keys");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });
  await home.connectButton("Disconnect").click();
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });

  // Deleted elsewhere (another installation's device list): the installed keys are dead.
  const devices = await serviceDevicesOf(baseURL as string, email);
  const [device] = (await devices.listDevices()).data ?? [];
  // An empty list stops the test here, before it could go on with keys that are still valid.
  if (!device) throw new Error("the account has no device to delete");
  expect((await devices.deleteDevice(device.id)).statusCode).toBe(204);

  await home.connectButton("Connect").click();
  await expect(home.status).toHaveText("Waiting", { timeout: 10_000 });
  const seen = new Set<string>();
  // Thirty samples 200 ms apart watch the headline for about 6 seconds. The set keeps each
  // distinct text, so a single sampled "Connected" would add a second entry and fail the
  // comparison.
  for (let i = 0; i < 30; i++) {
    seen.add((await home.status.textContent()) ?? "");
    await page.waitForTimeout(200);
  }
  expect([...seen]).toEqual(["Waiting"]);
  // The button shows the tunnel on its way up, and takes it down.
  await home.connectButton("Connecting").click();
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });
});
