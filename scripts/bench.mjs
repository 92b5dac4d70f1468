// npm run bench: builds the application and prints its figures, one per line, then runs
// every scripts/bench/*.bench.ts file, each of which prints figures of its own.
//
// The start-up figures read the application's first screens against two pages served the same
// way in the same browser: an empty page, and a bare React page (one heading) that this script
// builds with the project's own Vite and React. A screen counts as shown once its element is
// on the page; its JavaScript is every script fetched by then, at gzip level 9. The pages are
// opened in a Chromium of the bench's own (`bench/devtools_pipe.mjs`), as a user's browser
// runs them: without the protocol's Runtime domain, which Playwright turns on and which slows
// React's start. Lighthouse's mobile audit then reads the bare React page and the two first
// screens in the same run.
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { signUpFreshUser } from "../e2e/support/accounts.ts";
import { precompress } from "../vite.config.ts";
import { launchPipeBrowser } from "./bench/devtools_pipe.mjs";
import { lighthouseFigures } from "./bench/lighthouse.mjs";
import { ensureChromium, ensureDependencies, root, run, startDevService } from "./lib/project.mjs";

// Each round opens every screen once, one after the other, so that all of them meet the machine
// in the same state; the medians are taken over the rounds. Every other round runs backwards,
// since a page loads a little slower or faster after some pages than after others.
const rounds = 12;
const dist = join(root, "dist");
// `npm run bench -- --startup` prints the first screens' timings and sizes only.
const startupOnly = process.argv.includes("--startup");

// The first screens and the element that says each is shown.
const screens = {
  empty: { path: "/bench-empty.html", shown: "p" },
  bareReact: { path: "/bench-react/index.html", shown: "h1" },
  // A new user's first screen: the onboarding.
  firstScreen: { path: "/", shown: '[data-testid="onboarding"]' },
  // A signed-in user's home with the stored session: the connection's status.
  signedInHome: { path: "/", shown: '[data-tab="MainScreenRoute"] [role="status"]' },
};

ensureDependencies();
const executablePath = ensureChromium();
run("npx", ["vite", "build", "--logLevel", "warn"]);
writeFileSync(
  join(dist, "bench-empty.html"),
  `<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>empty</p></body></html>`,
);
await buildBareReactPage(join(dist, "bench-react"));

const { url, child } = await startDevService(["--port", "0", "--static", "dist"]);
const browser = await launchPipeBrowser(executablePath, [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  // As Playwright launches it: the build's features as they stand, without its field trials,
  // and a page the bench opens is not slowed as a page out of sight.
  "--disable-field-trial-config",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
]);
const viewport = { width: 400, height: 800 };

/** The bare React page: one heading, built with the application's Vite, React and target. */
async function buildBareReactPage(outDir) {
  const workDir = join(root, "node_modules", ".cache", "korvani-bare-react-bench");
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  writeFileSync(
    join(workDir, "index.html"),
    `<!doctype html><html><head><meta charset="utf-8"><title>React</title></head>` +
      `<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`,
  );
  writeFileSync(
    join(workDir, "main.tsx"),
    `import { createRoot } from "react-dom/client";\n` +
      `createRoot(document.getElementById("root")!).render(<h1>Hello</h1>);\n`,
  );
  await build({
    configFile: false,
    root: workDir,
    base: "/bench-react/",
    logLevel: "warn",
    // Served compressed like the application.
    plugins: [react(), precompress()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  rmSync(workDir, { recursive: true, force: true });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipSizes = new Map();
/** The gzip size of a built file, by the path it is served under. */
function gzipSizeOf(path) {
  if (!gzipSizes.has(path)) {
    gzipSizes.set(path, gzipSync(readFileSync(join(dist, path)), { level: 9 }).length);
  }
  return gzipSizes.get(path);
}

/**
 * The page's script that records the moment an element matching `selector` is first on it,
 * then says so in the page's title, which the browser tells without a session on the page's
 * scripts. The title is then kept, so that the page's own title cannot hide it.
 */
function watchFor(selector) {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      window.benchShownAt = performance.now();
      document.title = "bench:shown";
      Object.defineProperty(Document.prototype, "title", { get: () => "bench:shown", set() {} });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  })()`;
}

/** The scripts fetched by the time the screen was shown, by path. */
const fetchedScripts = `performance
  .getEntriesByType("resource")
  .filter((entry) => entry.responseEnd <= window.benchShownAt && new URL(entry.name).pathname.endsWith(".js"))
  .map((entry) => new URL(entry.name).pathname)`;

/**
 * Opens a screen in a browser context, in a window of its own; returns when it was shown, the
 * scripts fetched by then and the heap it leaves.
 */
async function measure(screen, browserContextId) {
  const { targetId } = await browser.send("Target.createTarget", {
    url: "about:blank",
    browserContextId,
    newWindow: true,
    ...viewport,
  });
  try {
    const { sessionId } = await browser.send("Target.attachToTarget", { targetId, flatten: true });
    const page = (method, params) => browser.send(method, params, sessionId);
    // A profile that has been used keeps its storage here, but no script is fetched warm.
    await page("Network.clearBrowserCache");
    await page("Page.enable");
    await page("Page.addScriptToEvaluateOnNewDocument", { source: watchFor(screen.shown) });
    await page("Page.navigate", { url: `${url}${screen.path}` });
    await titled(targetId, "bench:shown");
    // Read once the screen is shown, when the page is measured no more.
    const value = async (expression) =>
      (await page("Runtime.evaluate", { expression, returnByValue: true })).result.value;
    const time = await value("window.benchShownAt");
    const scripts = await value(fetchedScripts);
    await page("HeapProfiler.collectGarbage");
    const { usedSize } = await page("Runtime.getHeapUsage");
    const jsGzipBytes = scripts.reduce((sum, path) => sum + gzipSizeOf(path), 0);
    return { time, jsGzipBytes, heapBytes: usedSize };
  } finally {
    await browser.send("Target.closeTarget", { targetId });
  }
}

/** Waits until the page's title is `title`, asking the browser for it every few milliseconds. */
async function titled(targetId, title) {
  for (let i = 0; i < 3000; i++) {
    const { targetInfo } = await browser.send("Target.getTargetInfo", { targetId });
    if (targetInfo.title === title) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`The page at ${targetId} did not show its screen in 30 s`);
}

/** Opens a screen once in a fresh profile. */
async function measureFresh(screen) {
  const { browserContextId } = await browser.send("Target.createBrowserContext");
  try {
    return await measure(screen, browserContextId);
  } finally {
    await browser.send("Target.disposeBrowserContext", { browserContextId });
  }
}

/**
 * A fresh profile with a user signed up once, whose home is then opened on the stored
 * session, cold. Playwright is connected only for the sign-up: it takes the profile's page as
 * one of its own default context's.
 */
async function signedInContext() {
  const { browserContextId } = await browser.send("Target.createBrowserContext");
  const { targetId } = await browser.send("Target.createTarget", {
    url: "about:blank",
    browserContextId,
    newWindow: true,
    ...viewport,
  });
  const driver = await chromium.connectOverCDP(browser.endpoint);
  try {
    const [context] = driver.contexts();
    for (const page of context.pages()) {
      const cdp = await context.newCDPSession(page);
      const { targetInfo } = await cdp.send("Target.getTargetInfo");
      await cdp.detach();
      if (targetInfo.targetId !== targetId) continue;
      await signUpFreshUser(page, "bench", { path: `${url}/` });
      return browserContextId;
    }
    throw new Error("Playwright did not find the page to sign up in");
  } finally {
    await driver.close();
    await browser.send("Target.closeTarget", { targetId });
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)} x`;

try {
  const signedIn = await signedInContext();
  const results = Object.fromEntries(Object.keys(screens).map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    const order = Object.entries(screens);
    if (round % 2 === 1) order.reverse();
    for (const [name, screen] of order) {
      results[name].push(
        name === "signedInHome" ? await measure(screen, signedIn) : await measureFresh(screen),
      );
    }
  }
  const figures = Object.fromEntries(
    Object.entries(results).map(([name, measured]) => [
      name,
      {
        ms: median(measured.map((m) => m.time)),
        js: median(measured.map((m) => m.jsGzipBytes)),
        heap: median(measured.map((m) => m.heapBytes)),
      },
    ]),
  );
  const { empty, bareReact, firstScreen, signedInHome } = figures;
  console.log(`empty_page_median: ${empty.ms.toFixed(1)} ms`);
  console.log(`bare_react_page_median: ${bareReact.ms.toFixed(1)} ms`);
  console.log(`bare_react_page_js_gzip: ${kib(bareReact.js)}`);
  // The targets are the first screen's; the signed-in home's figures are printed beside them.
  for (const [label, figure, target] of [
    ["first_screen", firstScreen, (text) => ` (target ${text})`],
    ["signed_in_home", signedInHome, () => ""],
  ]) {
    console.log(`${label}_median: ${figure.ms.toFixed(1)} ms`);
    console.log(`${label}_vs_bare_react_page: ${ratio(figure.ms, bareReact.ms)}${target("2 x")}`);
    console.log(`${label}_vs_empty_page: ${ratio(figure.ms, empty.ms)}`);
    console.log(`${label}_js_gzip: ${kib(figure.js)}`);
    console.log(
      `${label}_js_vs_bare_react_page: ${ratio(figure.js, bareReact.js)}${target("2.5 x")}`,
    );
    console.log(`${label}_js_heap: ${(figure.heap / 1048576).toFixed(2)} MiB`);
  }

  if (!startupOnly) {
    const audits = await lighthouseFigures({
      executablePath,
      url,
      pages: {
        bare_react_page: { path: screens.bareReact.path },
        first_screen: { path: screens.firstScreen.path },
        signed_in_home: { path: screens.signedInHome.path, signedIn: true },
      },
      signUp: (page) => signUpFreshUser(page, "lighthouse"),
    });
    for (const [label, audit] of Object.entries(audits)) {
      const target = (text) => (label === "bare_react_page" ? "" : ` (target ${text})`);
      console.log(`lighthouse_${label}_performance: ${audit.score}${target("95")}`);
      console.log(`lighthouse_${label}_fcp: ${audit.fcp.toFixed(0)} ms${target("1800 ms")}`);
      console.log(`lighthouse_${label}_lcp: ${audit.lcp.toFixed(0)} ms${target("2500 ms")}`);
      console.log(`lighthouse_${label}_tbt: ${audit.tbt.toFixed(0)} ms`);
      console.log(`lighthouse_${label}_unused_js: ${kib(audit.unusedJs)}`);
    }
  }
} finally {
  await browser.close();
  child.kill("SIGTERM");
}

const benchDir = join(root, "scripts", "bench");
for (const file of (startupOnly ? [] : readdirSync(benchDir))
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
