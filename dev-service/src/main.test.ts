import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..", "..");
const tsx = join(root, "node_modules", "tsx", "dist", "cli.mjs");

describe("the development service's command line", () => {
  // Without a value the option used to fall back silently: all interfaces, the default
  // scenario, no built application.
  it.each(["--host", "--scenario", "--static"])("refuses %s without its value", (option) => {
    const args = [tsx, join(import.meta.dirname, "main.ts"), "--port", "0", option];
    const run = spawnSync(process.execPath, args, { cwd: root, encoding: "utf8", timeout: 10_000 });
    expect(run.stderr).toContain(`Missing value for ${option}`);
    expect(run.status).toBe(1);
  });
});
