// Lighthouse's mobile performance audit (its default: a mid-range phone's screen and CPU on a
// simulated slow 4G network) of the start-up pages, in the project's own Chromium. Lighthouse
// drives the browser through its debugging port; Playwright launches it and signs a user up in
// the same profile, so the signed-in home is read on that user's stored session.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { debuggingPort } from "./devtools_pipe.mjs";

const runs = 3;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Audits each page `runs` times and returns the median figures by name. A page with
 * `signedIn` keeps the profile's storage (the signed-up user's session), the others start
 * from empty storage; every run starts with an empty HTTP cache.
 */
export async function lighthouseFigures({ executablePath, url, pages, signUp }) {
  const profile = mkdtempSync(join(tmpdir(), "korvani-lighthouse-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    baseURL: url,
    // Lighthouse sets the phone's screen itself.
    viewport: null,
    args: ["--remote-debugging-port=0", "--disable-gpu", "--no-first-run"],
  });
  try {
    const port = await debuggingPort(profile);
    const figures = {};
    for (const [name, page] of Object.entries(pages)) {
      if (page.signedIn) {
        const tab = await context.newPage();
        await signUp(tab);
        await tab.close();
      }
      const results = [];
      for (let i = 0; i < runs; i++) {
        const tab = await context.newPage();
        const cdp = await context.newCDPSession(tab);
        await cdp.send("Network.clearBrowserCache");
        await tab.close();
        const { lhr } = await lighthouse(
          `${url}${page.path}`,
          {
            port,
            output: "json",
            logLevel: "error",
            onlyCategories: ["performance"],
            disableStorageReset: Boolean(page.signedIn),
          },
          undefined,
        );
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${name}: ${lhr.runtimeError.message}`);
        results.push({
          score: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits["first-contentful-paint"].numericValue,
          lcp: lhr.audits["largest-contentful-paint"].numericValue,
          tbt: lhr.audits["total-blocking-time"].numericValue,
          unusedJs: lhr.audits["unused-javascript"].details?.overallSavingsBytes ?? 0,
        });
      }
      figures[name] = Object.fromEntries(
        Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]),
      );
    }
    return figures;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
