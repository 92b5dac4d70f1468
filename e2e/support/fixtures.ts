import { test as base, expect, type Page } from "@playwright/test";
import { AccessibilityWatch } from "./accessibility";
import { type RunningDevService, startDevService } from "./dev_service";
import { FaultProxy } from "./fault_proxy";

/** Tests open the application served by the development service of the global setup. */
export const test = base.extend<{ pageErrors: Error[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern
  baseURL: async ({}, use) => {
    const url = process.env.KORVANI_E2E_URL;
    if (!url) throw new Error("The development service is not running");
    await use(url);
  },
  // Every page a test opens passes the accessibility rules at each address it shows.
  page: async ({ page }, use, testInfo) => {
    const watch = new AccessibilityWatch(page);
    const messages = consoleMessagesOf(page);
    await watch.start();
    await use(page);
    const findings = await watch.finish();
    if (testInfo.status === testInfo.expectedStatus) {
      expect(findings, "accessibility findings of critical or serious impact").toEqual([]);
    } else {
      await reportFailedPage(page, messages);
    }
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await use(errors);
  },
});

export { expect };

/** The page's warnings, errors and uncaught exceptions, as they come. */
function consoleMessagesOf(page: Page): string[] {
  const messages: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") {
      messages.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on("pageerror", (error) => messages.push(`uncaught: ${error.stack ?? error.message}`));
  return messages;
}

/**
 * What a failed test's page showed and said, printed with the failure: a run elsewhere (on
 * CI) leaves its trace behind, and this is often enough to tell what went wrong.
 */
async function reportFailedPage(page: Page, messages: readonly string[]): Promise<void> {
  if (page.isClosed()) return;
  const snapshot = await page
    .locator("body")
    .ariaSnapshot({ timeout: 2_000 })
    .catch((error: unknown) => `(no snapshot: ${String(error)})`);
  console.log(`The page at ${page.url()} showed:\n${snapshot}`);
  if (messages.length > 0) console.log(`It logged:\n${messages.join("\n")}`);
}

/** Takes the page's context off the network or back on it. */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  await page.context().setOffline(offline);
}

/**
 * Tests that open the application through a fault-injecting proxy of their own: `faults`
 * changes what the network does to the application's requests.
 */
export const faultTest = test.extend<{ faults: FaultProxy }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern
  faults: async ({}, use) => {
    const url = process.env.KORVANI_E2E_URL;
    if (!url) throw new Error("The development service is not running");
    const proxy = await FaultProxy.start(url);
    await use(proxy);
    await proxy.stop();
  },
  baseURL: async ({ faults }, use) => {
    await use(faults.url);
  },
});

/**
 * Tests against a development service of their own, seeded with the named scenario (one
 * service per worker), for what the shared service's default scenario cannot show.
 */
export function scenarioTest(scenario: string) {
  return test.extend<object, { scenarioService: RunningDevService }>({
    scenarioService: [
      // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern
      async ({}, use) => {
        const service = await startDevService({ scenario });
        await use(service);
        await service.stop();
      },
      { scope: "worker" },
    ],
    baseURL: async ({ scenarioService }, use) => {
      await use(scenarioService.url);
    },
  });
}
