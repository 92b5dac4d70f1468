/*
 * Builds the application once into a temporary folder, then checks the files that the build left
 * there: the HTML pages, the chunks, a source map and the compressed copies. Output names carry
 * hashes, so the tests find them through the tags in the pages or through Vite's manifest, which
 * is keyed by source path. The tests only read the folder and do not depend on each other's order.
 * One of them also runs the page's first inline script against an in-memory IndexedDB, and so
 * needs a `window`.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import "fake-indexeddb/auto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { applicationDocumentsDatabase } from "../src/core/storage/documents_database";
import { buildApplication } from "./lib/project.mjs";

const outDir = mkdtempSync(join(tmpdir(), "korvani-build-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the build npm start serves", () => {
  // The second argument is the hook's time limit of two minutes, since a full build can outlast
  // Vitest's default of ten seconds.
  beforeAll(() => buildApplication({ kitGallery: true, outDir }), 120_000);

  it("holds the UI kit's gallery page with its script beside the application", () => {
    expect(existsSync(join(outDir, "index.html"))).toBe(true);
    const gallery = readFileSync(join(outDir, "kit-gallery.html"), "utf8");
    // The capture leaves out the leading slash so that it can be joined to `outDir`:
    // `src="/assets/a.js"` gives `assets/a.js`. Without a match it is undefined, and the next
    // expectation fails before the cast is reached.
    const script = /<script type="module"[^>]* src="\/([^"]+)"/.exec(gallery)?.[1];
    expect(script).toMatch(/^assets\/.+\.js$/);
    expect(existsSync(join(outDir, script as string))).toBe(true);
  });

  it("has a page that paints its splash before any script, style sheet or picture arrives", () => {
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    // Nothing that would hold up the first paint, and nothing fetched for the splash.
    expect(page).not.toMatch(/<link rel="stylesheet"/);
    expect(page).not.toMatch(/<script[^>]* src=/);
    // The lookahead lets pictures with a `data:` address through, as they are part of the page and
    // need no request.
    expect(page).not.toMatch(/<img[^>]* src="(?!data:)/);
    // The entry and its sheet are fetched beside the splash and started by the page's script.
    const entry =
      /<link rel="modulepreload" fetchpriority="low" crossorigin href="(\/assets\/index-[^"]+\.js)">/.exec(
        page,
      )?.[1];
    const sheet =
      /<link rel="preload" fetchpriority="low" as="style" crossorigin href="([^"]+\.css)">/.exec(
        page,
      )?.[1];
    expect(entry).toBeDefined();
    expect(sheet).toBeDefined();
    // Only a tag without attributes matches, so this is the last plain inline script, up to the
    // end of the page.
    const start = page.slice(page.lastIndexOf("<script>"));
    // `JSON.stringify` adds the quotes, so the script must hold the whole address as a string
    // literal, not merely a longer one that contains it.
    expect(start).toContain(JSON.stringify(entry));
    expect(start).toContain(JSON.stringify(sheet));
  });

  it("runs the view library from the page, apart from the entry, which is compiled as it arrives", () => {
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
    const viewLibrary = manifest["node_modules/react-dom/client.js"];
    const entry = manifest["index.html"];
    // The view library runs before the entry: it must not import the entry, which would run
    // the application before its style sheets are in.
    const imported = new Set<string>();
    // Follows static imports only, as the manifest lists dynamic ones under another key. The set
    // also ends the recursion when chunks import each other in a circle.
    const visit = (key: string) => {
      for (const next of manifest[key].imports ?? []) {
        if (imported.has(next)) continue;
        imported.add(next);
        visit(next);
      }
    };
    visit("node_modules/react-dom/client.js");
    expect(imported).not.toContain("index.html");
    const start = page.slice(page.lastIndexOf("<script>"));
    expect(start).toContain(JSON.stringify(`/${viewLibrary.file}`));
    // The hint opens the entry, and its source map still points each line at its source.
    const code = readFileSync(join(outDir, entry.file), "utf8");
    const map = JSON.parse(readFileSync(join(outDir, `${entry.file}.map`), "utf8"));
    expect(code.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    const lastLine = code.split("\n").at(-1);
    expect(lastLine).toMatch(/^\/\/# sourceMappingURL=/);
    expect(map.mappings.split(";").length).toBe(code.split("\n").length - 1);
    // React-DOM's and its scheduler's module bodies are function expressions in parentheses,
    // which Chrome compiles while the script streams in.
    const library = readFileSync(join(outDir, viewLibrary.file), "utf8");
    expect(library.match(/\(\(function\(\w+(,\w+)?\)\{/g)?.length).toBeGreaterThanOrEqual(4);
    // Matches a call that is handed an arrow function, such as `o((e,t)=>{`, the form that lacks
    // the parentheses of its own checked for above.
    expect(library).not.toMatch(/\w\(\(\(?\w+(,\w+)?\)?=>\{/);
  });

  it("opens the documents database from the page, before any other script runs", async () => {
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? "");
    expect(scripts[0]).toContain("korvaniDocumentsDatabase");
    // The body runs in the global scope, as it would in the page, and has to leave its promise on
    // `window` before the next line reads it.
    new Function(scripts[0] as string)();
    const db = await window.korvaniDocumentsDatabase;
    expect(db?.name).toBe(applicationDocumentsDatabase);
    expect(db?.version).toBe(1);
    expect([...(db?.objectStoreNames ?? [])]).toEqual(["entries"]);
    // An open connection would block a later upgrade or deletion of the same database.
    db?.close();
  });

  it("gives each page its own style sheet, fetched with its code", () => {
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
    const entrySheets: string[] = manifest["index.html"].css ?? [];
    for (const page of [
      "src/features/account/onboarding_screen/onboarding_screen.tsx",
      "src/features/settings/settings_screen/settings_screen.tsx",
    ]) {
      // A screen has its own manifest key only while it is a chunk of its own. If it were merged
      // into the entry, this lookup would throw and fail the test.
      const sheets: string[] = manifest[page].css ?? [];
      expect(sheets.length, page).toBeGreaterThan(0);
      for (const sheet of sheets) expect(entrySheets).not.toContain(sheet);
    }
  });

  it("holds a Brotli and a gzip copy of the page and of every script and style sheet", () => {
    const files = ["index.html", ...readdirSync(join(outDir, "assets")).map((f) => `assets/${f}`)];
    const texts = files.filter((f) => /\.(html|js|css)$/.test(f));
    // Guards against a loop that passes because it had next to nothing to check.
    expect(texts.filter((f) => f.endsWith(".js")).length).toBeGreaterThan(10);
    for (const file of texts) {
      const body = readFileSync(join(outDir, file));
      for (const [suffix, decode] of [
        [".br", brotliDecompressSync],
        [".gz", gunzipSync],
      ] as const) {
        // The exemption needs both a body under 1024 bytes and no copy. A script of 600 bytes
        // without one is skipped, but if a copy exists it is still decoded and compared. From 1024
        // bytes on, a missing copy makes the read throw.
        const copy = join(outDir, file + suffix);
        // A copy that would not be smaller (a tiny chunk) is left out.
        if (body.length < 1024 && !existsSync(copy)) continue;
        expect(decode(readFileSync(copy)).equals(body), file + suffix).toBe(true);
      }
    }
    // Pictures and fonts that are compressed already get no copy.
    expect(files.some((f) => f.endsWith(".woff2.br"))).toBe(false);
  });
});
