/*
 * Runs the end-to-end tests in an installed Chromium with a small portrait viewport, after the
 * global setup has started the service they open. A test has 30 seconds unless it sets its own
 * limit, and traces are kept for failures only.
 */
import { defineConfig } from "@playwright/test";

// Debian's chromium (found by npm test, or CHROMIUM_PATH); never a downloaded browser.
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  globalSetup: "./e2e/support/global_setup.ts",
  timeout: 30_000,
  use: {
    browserName: "chromium",
    viewport: { width: 400, height: 800 },
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
});
