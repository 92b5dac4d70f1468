// One page of the application's own modules for a browser bench: its main module is written
// beside an HTML page, built for production (so figures are those of the shipped code), served
// and opened in Debian's Chromium.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { ensureChromium, root } from "../lib/project.mjs";

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Where a bench's page is built, and the paths its main module imports the sources by. */
export function benchPaths(name: string) {
  const workDir = join(root, "node_modules", ".cache", `korvani-${name}-bench`);
  const fromWork = (folder: string) => relative(workDir, join(root, folder)).split("\\").join("/");
  return { workDir, src: fromWork("src"), bench: fromWork("scripts/bench") };
}

export interface BenchPage {
  readonly context: BrowserContext;
  readonly tab: Page;
  /** Errors the page has thrown so far. */
  readonly errors: readonly string[];
  close(): Promise<void>;
}

/**
 * Builds, serves and opens the page of `main`, and waits until it has set `window[global]`.
 * A page that does not start fails with its errors.
 */
export async function openBenchPage(options: {
  readonly name: string;
  readonly main: string;
  readonly global: string;
}): Promise<BenchPage> {
  const { workDir } = benchPaths(options.name);
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  writeFileSync(
    join(workDir, "index.html"),
    `<!doctype html>
<html><head><meta charset="utf-8"><title>${options.name} bench</title>
<style>html,body,#root{margin:0;height:100%;background:#121014}</style></head>
<body><div id="root" style="position:relative;height:100%;overflow:hidden"></div>
<script type="module" src="./main.tsx"></script></body></html>`,
  );
  writeFileSync(join(workDir, "main.tsx"), options.main);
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
      .waitForFunction((name) => name in window, options.global, { timeout: 60_000 })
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
