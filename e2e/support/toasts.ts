import type { Page } from "@playwright/test";

/**
 * Records the text of every alert the page shows from now on, also one that has gone again,
 * so a test can tell what the user was told and how often.
 */
export async function recordAlerts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { korvaniAlerts: string[] }).korvaniAlerts = seen;
    const taken = new WeakSet<Element>();
    const take = () => {
      for (const alert of document.querySelectorAll('[role="alert"]')) {
        // The start-up failure's alert waits hidden in the page: only what shows counts.
        if (taken.has(alert) || !alert.textContent || !alert.checkVisibility()) continue;
        taken.add(alert);
        seen.push(alert.textContent.trim());
      }
    };
    new MutationObserver(take).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { korvaniAlerts: string[] }).korvaniAlerts]);
}
