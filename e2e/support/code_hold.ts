import type { Page } from "@playwright/test";

/** Holds back the application's code that `pattern` matches until the returned call. */
export async function holdCode(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
}
