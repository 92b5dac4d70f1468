// npm run bench: builds the application and prints its figures, one per line, then runs
// every scripts/bench/*.bench.ts file, each of which prints figures of its own.
import { spawnSync } from "node:child_process";
import { readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { ensureChromium, ensureDependencies, root, run, startDevService } from "./lib/project.mjs";

const runs = 5;
const firstScreenMark = "korvani-first-screen";

ensureDependencies();
const executablePath = ensureChromium();
run("npx", ["vite", "build", "--logLevel", "warn"]);

// An empty page served the same way, so the start-up time can be read against it.
writeFileSync(
  join(root, "dist", "bench-empty.html"),
  `<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>empty</p>` +
    `<script>performance.mark(${JSON.stringify(firstScreenMark)})</script></body></html>`,
);

const { url, child } = await startDevService(["--port", "0", "--static", "dist"]);
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
});

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Opens `path` in a fresh profile; returns the time of the first-screen mark and more. */
async function measure(path) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const scripts = [];
  page.on("response", async (response) => {
    if (response.request().resourceType() === "script") scripts.push(response.body());
  });
  await page.goto(`${url}${path}`);
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    firstScreenMark,
  );
  const time = await page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0].startTime,
    firstScreenMark,
  );
  const bodies = await Promise.all(scripts);
  const jsGzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await context.close();
  return { time, jsGzipBytes, heapBytes: usedSize };
}

try {
  const app = [];
  const empty = [];
  for (let i = 0; i < runs; i++) {
    app.push(await measure("/"));
    empty.push(await measure("/bench-empty.html"));
  }
  const appMs = median(app.map((m) => m.time));
  const emptyMs = median(empty.map((m) => m.time));
  console.log(`first_screen_js_gzip: ${(app[0].jsGzipBytes / 1024).toFixed(1)} KiB`);
  console.log(`first_screen_median: ${appMs.toFixed(1)} ms`);
  console.log(`empty_page_median: ${emptyMs.toFixed(1)} ms`);
  console.log(`first_screen_vs_empty_page: ${(appMs / emptyMs).toFixed(2)} x`);
  console.log(
    `first_screen_js_heap: ${(median(app.map((m) => m.heapBytes)) / 1048576).toFixed(2)} MiB`,
  );
} finally {
  await browser.close();
  child.kill("SIGTERM");
}

const benchDir = join(root, "scripts", "bench");
for (const file of readdirSync(benchDir)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort()) {
  const result = spawnSync(
    process.execPath,
    [join(root, "node_modules", "tsx", "dist", "cli.mjs"), join(benchDir, file)],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
  if (result.status !== 0) {
    console.error(`${file} failed (exit ${result.status}).`);
    process.exitCode = 1;
  }
}
