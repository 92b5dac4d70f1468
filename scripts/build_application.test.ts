import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildApplication } from "./lib/project.mjs";

const outDir = mkdtempSync(join(tmpdir(), "korvani-build-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the build npm start serves", () => {
  it("holds the UI kit's gallery page with its script beside the application", () => {
    buildApplication({ kitGallery: true, outDir });
    expect(existsSync(join(outDir, "index.html"))).toBe(true);
    const gallery = readFileSync(join(outDir, "kit-gallery.html"), "utf8");
    const script = /<script type="module"[^>]* src="\/([^"]+)"/.exec(gallery)?.[1];
    expect(script).toMatch(/^assets\/.+\.js$/);
    expect(existsSync(join(outDir, script as string))).toBe(true);
  }, 120_000);
});
