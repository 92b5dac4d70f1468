// The size budget of npm test: the JavaScript and the style sheets each first screen fetches,
// read from the production build's chunk graph (dist/.vite/manifest.json) and gzipped at
// level 9, must stay within their budgets. A screen's files are the page's entry with every
// chunk it imports, and the chunks of the screen's own code, each with every chunk those
// import in turn, with the sheets of all those chunks.
// Timings are not checked here; `npm run bench` prints them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { fail, root } from "./lib/project.mjs";

const dist = join(root, "dist");

/**
 * Each first screen, the modules whose chunks it needs, and its budget in KiB of gzip. The
 * budgets hold today's sizes with a few KiB to spare: a screen that grows past them has taken
 * in code that should load later. (The aim is 2.5 times a bare React page, about 165 KiB.) Each
 * screen's sheets are its own and the entry's, no longer the whole application's (15.4 KiB).
 * The English texts are counted with the locale's catalogue, which imports them.
 */
// The view library is a chunk of its own, which the root view waits for.
const viewLibrary = "node_modules/react-dom/client.js";
const budgets = [
  {
    screen: "a new user's first screen (onboarding)",
    modules: [
      "index.html",
      viewLibrary,
      "src/app/shell/initial_screen.tsx",
      "src/features/account/onboarding_screen/onboarding_screen.tsx",
      "src/l10n/catalogs/messages_en.ts",
    ],
    kib: 165,
    cssKib: 5.5,
  },
  {
    screen: "a signed-in user's home",
    modules: [
      "index.html",
      viewLibrary,
      "src/app/shell/initial_screen.tsx",
      "src/app/shell/signed_in_home.tsx",
      "src/l10n/catalogs/messages_en.ts",
    ],
    kib: 198,
    cssKib: 13,
  },
];

/** The files a set of modules needs: their own chunks, every static import, their sheets. */
function filesOf(manifest, modules) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const sheet of chunk.css ?? []) files.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of modules) visit(key);
  return [...files];
}

const gzipKib = (files) =>
  files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
    0,
  ) / 1024;

const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
let over = false;
for (const { screen, modules, kib, cssKib } of budgets) {
  const files = filesOf(manifest, modules);
  for (const [kind, size, budget] of [
    ["JavaScript", gzipKib(files.filter((file) => file.endsWith(".js"))), kib],
    ["style sheets", gzipKib(files.filter((file) => file.endsWith(".css"))), cssKib],
  ]) {
    const within = size <= budget;
    over ||= !within;
    console.log(
      `${within ? "ok  " : "OVER"} ${screen}, ${kind}: ${size.toFixed(1)} KiB of ${budget} KiB (gzip)`,
    );
  }
}
if (over) fail("A first screen's files grew past their budget (scripts/check_size_budget.mjs).");
