/*
 * Drives the device list in a browser and checks it against the requests it sends and the devices
 * the service holds. Each test signs up a new account, so exact tile counts hold: the account's
 * own device plus what was added through the service's API. Recorders attached to the page push
 * into an array the test keeps, and so see only requests sent after they were attached. The search
 * and failure tests put a fault on the list's path after the sign-up, so the list alone is slowed
 * or broken.
 */
import type { Page } from "@playwright/test";
import { CreateOrUpdateDeviceRequest } from "../src/api/models/create_or_update_device_request";
import { DevicesPage } from "./pages/devices_page";
import { signUpFreshUser } from "./support/accounts";
import type { Fault } from "./support/fault_proxy";
import { expect, faultTest, test } from "./support/fixtures";
import { serviceDevicesOf } from "./support/service_api";

/** Gives the account `count` more devices, "Device 01" and on. */
async function addDevices(origin: string, email: string, count: number): Promise<void> {
  const devices = await serviceDevicesOf(origin, email);
  for (let n = 1; n <= count; n++) {
    // Padding keeps the searches exact: with 20 devices, "Device 1" is part of "Device 10" to
    // "Device 19" but not of "Device 01", and "Device 15" is part of one name only.
    const name = `Device ${String(n).padStart(2, "0")}`;
    await devices.createDevice(
      CreateOrUpdateDeviceRequest.create((b) => {
        b.name = name;
        b.externalKey = `e2e-list-${n}`;
      }),
    );
  }
}

/** The device list's requests: their search text and filter, in the order they were sent. */
function listQueries(page: Page): { q: string; active: string | null }[] {
  // The array is returned while the listener still fills it, so a caller polls it rather than
  // taking a copy.
  const queries: { q: string; active: string | null }[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // The exact path leaves out requests for a single device, whose path goes on with an id.
    if (request.method() === "GET" && url.pathname === "/v2/devices/") {
      // A missing search text becomes "", but a missing filter stays null, which keeps "no filter"
      // apart from "false".
      queries.push({
        q: url.searchParams.get("q") ?? "",
        active: url.searchParams.get("recently_active"),
      });
    }
  });
  return queries;
}

/** The device list's page requests, as "page N" (the first is "page 1"), in order. */
function listPages(page: Page): string[] {
  const pages: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (request.method() === "GET" && url.pathname === "/v2/devices/") {
      pages.push(`page ${url.searchParams.get("page") ?? "1"}`);
    }
  });
  return pages;
}

test.describe("on a phone with touch", () => {
  test.use({ hasTouch: true });

  test("the device list pages by scrolling, and a user scrolled down drags back up without a refresh", async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    test.setTimeout(60_000);
    const email = await signUpFreshUser(page, "e2e-device-pages");
    // With the device the sign-up registered this makes 51, so the pages hold 20, 20 and 11 tiles.
    await addDevices(baseURL as string, email, 50);
    const pages = listPages(page);
    const list = new DevicesPage(page);
    await list.open();
    await expect(list.tiles).toHaveCount(20);
    // Twenty devices fill more than the screen: nothing more is asked until the user scrolls.
    await page.waitForTimeout(1000);
    expect(pages).toEqual(["page 1"]);
    expect((await list.scroller()).height).toBeGreaterThan(1200);

    const x = 200;
    for (const [count, asked] of [
      [40, ["page 1", "page 2"]],
      [51, ["page 1", "page 2", "page 3"]],
    ] as const) {
      // One 500 px swipe may end short of the point where the next page is asked for, so swipe and
      // count are retried together. The short inner limit leaves time for further swipes.
      await expect(async () => {
        await list.drag(x, 700, 200);
        await expect(list.tiles).toHaveCount(count, { timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      // The whole record is compared, so a page asked for twice fails here even if the tile count
      // is right.
      expect(pages).toEqual(asked);
    }
    await expect(list.screen.getByText("Device 50")).toBeAttached();

    // Far down the list, a drag downwards scrolls back up: no pull, no refresh.
    await expect(async () => {
      await list.drag(x, 700, 200);
      expect((await list.scroller()).top).toBeGreaterThan(1500);
    }).toPass({ timeout: 10_000 });
    const before = (await list.scroller()).top;
    await list.drag(x, 250, 650);
    // A refresh that must not happen cannot be waited for: the pause gives a wrong one time to
    // show up in the record.
    await page.waitForTimeout(800);
    const after = (await list.scroller()).top;
    // From 1600, say, the 400 px drag has to end below 1400 and still short of the top.
    expect(after).toBeLessThan(before - 200);
    expect(after).toBeGreaterThan(0);
    expect(pages).toEqual(["page 1", "page 2", "page 3"]);
    await expect(list.tiles).toHaveCount(51);
    await expect(list.placeholders).toHaveCount(0);

    // Back at the top, the same drag is a pull: the list starts over from its first page.
    await expect(async () => {
      await list.drag(x, 250, 750);
      expect((await list.scroller()).top).toBe(0);
    }).toPass({ timeout: 10_000 });
    await list.drag(x, 250, 650);
    await expect.poll(() => pages.at(-1)).toBe("page 1");
    // A drag of the loop above that began once the list was already at the top was a pull too.
    expect(pages.length).toBeGreaterThanOrEqual(4);
    // The first three entries are the paging above; the loop may have added more than one refresh
    // after them.
    expect(pages.slice(3).every((asked) => asked === "page 1")).toBe(true);
    await expect(list.tiles).toHaveCount(20);
    expect(pageErrors).toEqual([]);
  });
});

faultTest(
  "a search typed and a filter tapped while the list loads are never lost",
  async ({ page, baseURL, faults, pageErrors }) => {
    test.setTimeout(60_000);
    const email = await signUpFreshUser(page, "e2e-device-search");
    await addDevices(baseURL as string, email, 20);
    const service = await serviceDevicesOf(baseURL as string, email);
    const list = new DevicesPage(page);
    await list.open();
    await expect(list.tiles).toHaveCount(20);
    const queries = listQueries(page);
    // Set once the first list is shown, so only the searches below wait the 2.5 seconds.
    faults.inject({ method: "GET", path: /^\/v2\/devices\/$/, fault: { kind: "delay", ms: 2500 } });

    await list.search.pressSequentially("Device 1");
    await expect.poll(() => queries.at(-1)?.q).toBe("Device 1");
    // The reply to "Device 1" is still on its way when the user types on.
    await list.search.press("5");
    await expect(list.search).toHaveValue("Device 15");
    await expect.poll(() => queries.at(-1)?.q, { timeout: 10_000 }).toBe("Device 15");
    await expect(list.tiles).toHaveCount(1, { timeout: 10_000 });
    await expect(list.tiles.getByText("Device 15")).toBeVisible();

    await list.search.press("Backspace");
    await expect.poll(() => queries.at(-1)?.q).toBe("Device 1");
    const chip = list.screen.getByRole("button", { name: "Non-active Devices" });
    // The request for "Device 1" has just been sent and its reply is held back, so this tap lands
    // while the list loads.
    await chip.click();
    await expect
      .poll(() => queries.at(-1), { timeout: 10_000 })
      .toEqual({
        q: "Device 1",
        active: "false",
      });
    await expect(chip).toHaveAttribute("aria-pressed", "true");
    // Which devices count as active is the service's to say, so the same query is put to it and
    // either outcome is accepted.
    const expected =
      (await service.listDevices({ q: "Device 1", recentlyActive: false })).data ?? [];
    if (expected.length === 0) {
      await expect(list.screen.getByText("No search result")).toBeVisible({ timeout: 10_000 });
    } else {
      // An array makes the number and order of tiles count too; each pattern is tied to the start
      // only, as a tile shows more than the name.
      await expect(list.tiles).toHaveText(
        expected.map((device) => new RegExp(`^${device.name}`)),
        { timeout: 10_000 },
      );
    }
    expect(pageErrors).toEqual([]);
  },
);

/**
 * The second case has a success status, so only its body can tell the list that it failed.
 */
const failures: [string, Fault][] = [
  ["a server error", { kind: "reply", status: 500, body: "{}", contentType: "application/json" }],
  [
    "a reply that is not the list",
    { kind: "reply", status: 200, body: "<html>", contentType: "text/html" },
  ],
  ["a dropped connection", { kind: "drop" }],
];

for (const [name, fault] of failures) {
  faultTest(
    `the device list says that it failed on ${name}, under its placeholders, and Retry loads it`,
    async ({ page, faults }) => {
      // Server errors are asked again for about 20 s before the list learns of them.
      test.setTimeout(150_000);
      await signUpFreshUser(page, "e2e-device-failure");
      faults.inject({ method: "GET", path: /^\/v2\/devices\/$/, fault });
      const list = new DevicesPage(page);
      await list.open();
      const failure = list.screen.getByRole("alert");
      await expect(failure).toHaveText(/Error has occurred, please try again later/, {
        timeout: 90_000,
      });
      await expect(list.placeholders).toHaveCount(5);
      await expect(list.tiles).toHaveCount(0);

      // The fault has to go before the tap, or Retry would meet it again.
      faults.heal();
      await failure.getByRole("button", { name: "Retry" }).click();
      await expect(list.tiles).toHaveCount(1);
      await expect(list.screen.getByText("Current device")).toBeVisible();
      await expect(failure).toHaveCount(0);
    },
  );
}
