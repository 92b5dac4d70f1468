/*
 * Follows an installation's device from its registration at sign-up to the deletion of another
 * one, comparing what the screens show with what the service's API returns for the same account.
 * Signing up makes the application register a device by itself; further devices and a tunnel
 * session are put in through the service before the list is opened, so the screens load them like
 * any other data. Locators are scoped to the list's or the device's route page, because a text
 * such as a device name can stand on both. The last two tests cover the narrow right-to-left
 * layout and keyboard use.
 */
import type { Page, Request } from "@playwright/test";
import { CreateOrUpdateDeviceRequest } from "../src/api/models/create_or_update_device_request";
import { AppShell } from "./pages/app_shell";
import { SettingsPage } from "./pages/settings_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, setOffline, test } from "./support/fixtures";
import { serviceDevicesOf } from "./support/service_api";

/** The application's calls to the device paths, in the order they were sent. */
function deviceCalls(page: Page): Request[] {
  // The listener keeps writing to this same array, so a test that wants a fresh record must empty
  // it in place, not replace it.
  const calls: Request[] = [];
  page.on("request", (request) => {
    // The prefix takes in both the collection and the paths of single devices.
    if (new URL(request.url()).pathname.startsWith("/v2/devices/")) calls.push(request);
  });
  return calls;
}

test("registers this installation's device with a WireGuard profile once and reuses it after a reload", async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const calls = deviceCalls(page);
  // The wait starts before the sign-up and is awaited after it: the POST is answered along the
  // way, and a wait begun later would miss that reply.
  const created = page.waitForResponse(
    (reply) =>
      reply.request().method() === "POST" && new URL(reply.url()).pathname === "/v2/devices/",
  );

  const email = await signUpFreshUser(page, "e2e-device");
  expect((await created).status()).toBe(201);

  const devices = await serviceDevicesOf(baseURL as string, email);
  const listed = (await devices.listDevices()).data ?? [];
  expect(listed).toHaveLength(1);
  const [device] = listed;
  // The length check above does not narrow the type, so this tells the compiler that the device
  // exists.
  if (!device) throw new Error("the installation's device is not listed");
  // The key is a random UUID: version 4 puts a 4 at the start of the third group and 8, 9, a or b
  // at the start of the fourth.
  expect(device.externalKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab]/);
  const profile = (await devices.getWireGuard(device.id)).data;
  // A WireGuard key is 32 bytes, which base64 writes as 43 characters and one "=".
  expect(profile?.privKey).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  expect(profile?.peers.length).toBeGreaterThan(0);
  expect(profile?.peers[0]?.endpoint).toMatch(/:\d+$/);
  expect(profile?.peers[0]?.allowedIps?.length).toBeGreaterThan(0);

  // After a reload the installation finds its device by its key and reads it again.
  calls.length = 0;
  const reread = page.waitForResponse(
    (reply) =>
      reply.request().method() === "GET" &&
      new URL(reply.url()).pathname === `/v2/devices/${device.id}/`,
  );
  await page.reload();
  expect((await reread).status()).toBe(200);
  // Looked at only once the device has been read again, so a registration sent before that read
  // would be in the record.
  expect(calls.filter((call) => call.method() === "POST")).toEqual([]);
  const afterReload = (await devices.listDevices()).data ?? [];
  // Exactly the same id: neither a second device nor a replacement for the first.
  expect(afterReload.map((d) => d.id)).toEqual([device.id]);
  expect(afterReload[0]?.externalKey).toBe(device.externalKey);
  expect(pageErrors).toEqual([]);
});

test("lists the account's devices, searches, reads one's data usage and deletes another", async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const email = await signUpFreshUser(page, "e2e-devices");
  const devices = await serviceDevicesOf(baseURL as string, email);
  const created: Record<string, string> = {};
  for (const [name, externalKey] of [
    ["Work laptop", "e2e-laptop"],
    ["Old tablet", "e2e-tablet"],
  ] as const) {
    const reply = await devices.createDevice(
      CreateOrUpdateDeviceRequest.create((b) => {
        b.name = name;
        b.externalKey = externalKey;
      }),
    );
    expect(reply.statusCode).toBe(201);
    created[name] = reply.data?.id ?? "";
  }
  // The tablet's tunnel carried a session since it was made, as its VPN server counts it.
  const tablet = created["Old tablet"];
  if (tablet === undefined) throw new Error("the tablet was not made");
  const tabletKey = (await devices.getWireGuard(tablet)).data?.pubKey;
  // The session below starts 500 ms before it ends. After a full second's wait that start still
  // lies later than the tablet's creation.
  await page.waitForTimeout(1000);
  const ended = Date.now();
  const reported = await page.request.post(new URL("/v2/__dev/tunnel/sessions", baseURL).href, {
    data: {
      public_key: tabletKey,
      started_at: new Date(ended - 500).toISOString(),
      ended_at: new Date(ended).toISOString(),
      received_bytes: 3_000_000,
      transmitted_bytes: 1_000_000,
    },
  });
  expect(reported.status()).toBe(204);
  const shell = new AppShell(page);
  await shell.openLink("/devices-main");
  const list = shell.routePage("DevicesScreenRoute");
  await expect(list.getByText("Current device")).toBeVisible();
  await expect(list.getByText("Work laptop")).toBeVisible();
  await expect(list.getByText("Old tablet")).toBeVisible();

  await list.getByPlaceholder("Search").fill("laptop");
  // The tablet has to go first: the laptop is visible before the search as well, so it alone would
  // prove nothing.
  await expect(list.getByText("Old tablet")).toHaveCount(0);
  await expect(list.getByText("Work laptop")).toBeVisible();
  await list.getByPlaceholder("Search").fill("");
  await expect(list.getByText("Old tablet")).toBeVisible();

  await list.getByText("Old tablet").click();
  const screen = shell.routePage("DeviceScreenRoute");
  await expect(screen.getByRole("heading", { name: "Old tablet" })).toBeVisible();
  await expect(screen.getByRole("heading", { name: "Analytics" })).toBeVisible();
  await expect(screen.getByRole("region", { name: "Data usage" })).toBeVisible();
  // Every period holds the session: its bars show what the tunnel sent and received.
  const usage = screen.getByRole("region", { name: "Data usage" });
  for (const period of ["Last week", "Last month", "24 hours"]) {
    await screen.getByRole("button", { name: period }).click();
    await expect(screen.getByRole("button", { name: period })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    const bars = usage.locator(".recharts-bar-rectangle path");
    // Listing the bars with all() does not wait for them, so the first must be on screen before
    // the loop.
    await expect(bars.first()).toBeVisible();
    // Each bar's tooltip starts with its traffic, then says its time.
    const seen: string[] = [];
    for (const bar of await bars.all()) {
      await bar.hover();
      const text = await usage.getByRole("status").innerText();
      // A tooltip that starts with neither figure is kept whole, so a failure prints what was
      // really shown.
      seen.push(["2.9 Mb", "976.6 Kb"].find((figure) => text.startsWith(figure)) ?? text);
    }
    // The figures count in steps of 1024: 3,000,000 bytes are 2.86 Mb, shown as 2.9, and 1,000,000
    // bytes are 976.56 Kb, shown as 976.6. Sorting makes the order of the bars irrelevant, and the
    // comparison also demands exactly two.
    expect(seen.sort(), period).toEqual(["2.9 Mb", "976.6 Kb"]);
  }
  await screen.getByRole("button", { name: "Back" }).click();

  await list.getByText("Work laptop").click();
  await expect(screen.getByRole("heading", { name: "Work laptop" })).toBeVisible();
  await screen.getByRole("button", { name: "Copy Device ID, Delete Device" }).click();
  await expect(page.getByRole("dialog", { name: "Copy Device ID, Delete Device" })).toBeVisible();
  // Without the exact match, "Copy Device ID, Delete Device" would fit this name too.
  await page.getByRole("button", { name: "Delete Device", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Deleting Device" })).toBeVisible();
  // "Cancel" can be read on its dark fill, and closes the sheet without deleting.
  const cancel = page.getByRole("button", { name: "Cancel", exact: true });
  // The colours are read as the browser computes them, the label's from the button's first child
  // and the fill from the button itself.
  const [label, fill] = await cancel.evaluate((button) => [
    getComputedStyle(button.firstElementChild as Element).color,
    getComputedStyle(button).backgroundColor,
  ]);
  expect(label).not.toBe(fill);
  await cancel.click();
  await expect(page.getByText("Deleting Device")).toHaveCount(0);
  // Offline, the deletion says so and the sheet stays for another try.
  await screen.getByRole("button", { name: "Copy Device ID, Delete Device" }).click();
  await page.getByRole("button", { name: "Delete Device", exact: true }).click();
  await expect(page.getByText("Deleting Device")).toBeVisible();
  // The network goes only once the confirmation is open, so it is the deletion itself that meets
  // the failure.
  await setOffline(page, true);
  await page.getByRole("button", { name: "Delete Device", exact: true }).click();
  await expect(page.getByText("Check your internet connection")).toBeVisible();
  await expect(page.getByText("Deleting Device")).toBeVisible();
  await setOffline(page, false);
  // The same open sheet is used again, which shows that the failed try left it working.
  await page.getByRole("button", { name: "Delete Device", exact: true }).click();
  await expect(page.getByText("Device “Work laptop” was successfully deleted!")).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(list).toBeVisible();
  const left = (await devices.listDevices()).data ?? [];
  expect(left.map((d) => d.name).sort()).not.toContain("Work laptop");
  // Three devices less the laptop: the installation's own and the tablet remain.
  expect(left).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test("in Arabic on a narrow phone the device's addresses stay whole beside their long labels", async ({
  page,
}) => {
  // The narrowest phones in use: any address the service gives is longer than what is left
  // beside "بروتوكول الإنترنت IPv4" unless the label gives way.
  await page.setViewportSize({ width: 320, height: 640 });
  await signUpFreshUser(page, "e2e-devices-rtl");
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("Arabic");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.goBack();

  await shell.openLink("/devices-main");
  await shell.routePage("DevicesScreenRoute").getByText("Chromium").click();
  const screen = shell.routePage("DeviceScreenRoute");
  const addresses = screen.locator("dd bdi").filter({ hasText: /^[0-9a-f.:]+\/\d+$/ });
  await expect(addresses).toHaveCount(2);
  for (const address of await addresses.all()) {
    const lines = await address.evaluate((e) => {
      // Text that wraps has a rectangle on each line. Counting distinct tops gives the number of
      // lines: tops of 100 and 118 make two, while pieces side by side on one line count once.
      const range = document.createRange();
      range.selectNodeContents(e);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines, await address.innerText()).toBe(1);
  }
});

test("on the device's page the keyboard copies each address and walks each chart by its name", async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from the page, which needs this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signUpFreshUser(page, "e2e-devices-keys");
  const shell = new AppShell(page);
  await shell.openLink("/devices-main");
  await shell.routePage("DevicesScreenRoute").getByText("Chromium").click();
  const screen = shell.routePage("DeviceScreenRoute");
  // Digits and dots only, so the IPv6 address does not match and the locator stays on one element.
  const address = screen.locator("dd bdi").filter({ hasText: /^[0-9.]+\/\d+$/ });
  await expect(address).toBeVisible();

  // Named for what they do, not for the toast they show.
  await screen.getByRole("button", { name: "Copy IPv4", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByText("IPv4 copied")).toBeVisible();
  // The toast was awaited first, so the copy has been reported before the clipboard is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await address.innerText());
  await expect(screen.getByRole("button", { name: "Copy IPv6", exact: true })).toBeVisible();

  for (const name of ["Data usage", "Activity time"]) {
    const chart = screen.getByRole("region", { name }).getByRole("application", { name });
    await expect(chart).toBeVisible();
    await chart.focus();
    await page.keyboard.press("ArrowRight");
    const tooltip = screen.getByRole("region", { name }).getByRole("status");
    // This waits for the arrow key to take effect; the text below is read once, without a retry.
    await expect(tooltip).not.toBeEmpty();
    // Only traffic has the two-line form checked below, such as "12.5 Kb" over "3h 5min"; for the
    // activity chart a tooltip with text is enough.
    if (name !== "Data usage") continue;
    // A data usage bar's tooltip: its traffic, and on the next line the time it was counted.
    expect((await tooltip.innerText()).split("\n")).toEqual([
      expect.stringMatching(/^\d+(\.\d+)? [KMG]?b$/),
      expect.stringMatching(/^\d{1,2}h \d{1,2}min$/),
    ]);
  }
});
