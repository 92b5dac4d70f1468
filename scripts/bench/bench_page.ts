// One page of the application's own modules for a browser bench: its main module is written
// beside an HTML page, built for production (so figures are those of the shipped code), served
// and opened in Debian's Chromium.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { ensureChromium, root } from "../lib/project.mjs";

/** The median of some figures; the mean of the middle two of an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const upper = sorted[Math.floor(sorted.length / 2)];
  const lower = sorted[Math.ceil(sorted.length / 2) - 1];
  if (upper === undefined || lower === undefined)
    throw new Error("No figures to take the median of");
  return (lower + upper) / 2;
}

/** Where a bench's page is built, and the path its main module imports the bench pages by. */
function benchPaths(name: string) {
  const workDir = join(root, "node_modules", ".cache", `korvani-${name}-bench`);
  const bench = relative(workDir, join(root, "scripts", "bench"))
    .split("\\")
    .join("/");
  return { workDir, bench };
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly tab: Page;
  /** Errors the page has thrown so far. */
  readonly errors: readonly string[];
  close(): Promise<void>;
}

/**
 * Builds, serves and opens a bench's page: a main module that calls `showBenchPage(options)`
 * of the page's module in this folder, which draws the page and sets `window[global]`. A page
 * that does not start fails with its errors.
 */
export async function openBenchPage<Show extends (options: never) => Promise<void>>(bench: {
  readonly name: string;
  /** The page's module beside this one, by its file name without the extension. */
  readonly page: string;
  readonly options: Parameters<Show>[0];
  readonly global: keyof Window;
}): Promise<BenchPage> {
  const { workDir, bench: benchDir } = benchPaths(bench.name);
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  writeFileSync(
    join(workDir, "index.html"),
    `<!doctype html>
<html><head><meta charset="utf-8"><title>${bench.name} bench</title>
<style>html,body,#root{margin:0;height:100%;background:#121014}</style></head>
<body><div id="root" style="position:relative;height:100%;overflow:hidden"></div>
<script type="module" src="./main.tsx"></script></body></html>`,
  );
  writeFileSync(
    join(workDir, "main.tsx"),
    `import { showBenchPage } from "${benchDir}/${bench.page}";\n` +
      `await showBenchPage(${JSON.stringify(bench.options)});\n`,
  );
  const config = {
    configFile: false as const,
    root: workDir,
    logLevel: "warn" as const,
    plugins: [react()],
    build: {
      outDir: join(workDir, "dist"),
      target: "es2022",
      emptyOutDir: true,
      // One page of a whole feature; its chunk size is not a figure here.
      chunkSizeWarningLimit: 10_000,
    },
    server: { fs: { allow: [root] } },
    preview: { port: 0, host: "127.0.0.1" },
  };
  await build(config);
  const server = await preview(config);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
  const close = async () => {
    await browser.close();
    await server.close();
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error("The bench page is not served");
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const tab = await context.newPage();
    const errors: string[] = [];
    tab.on("pageerror", (error) => errors.push(String(error)));
    // Console errors explain a page that does not start; a missing favicon is not a failure.
    const consoleErrors: string[] = [];
    tab.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    await tab.goto(address);
    await tab
      .waitForFunction((name) => name in window, bench.global, { timeout: 60_000 })
      .catch((error: unknown) => {
        const reasons = [...errors, ...consoleErrors].join("; ");
        throw new Error(`The bench page did not start: ${reasons || String(error)}`);
      });
    return { context, tab, errors, close };
  } catch (error) {
    await close();
    throw error;
  }
}
