// The size budget of npm test: the JavaScript each first screen fetches, read from the
// production build's chunk graph (dist/.vite/manifest.json) and gzipped at level 9, must stay
// within its budget. A screen's JavaScript is the page's entry with every chunk it imports,
// and the chunks of the screen's own code, each with every chunk those import in turn.
// Timings are not checked here; `npm run bench` prints them.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { fail, root } from "./lib/project.mjs";

const dist = join(root, "dist");

/**
 * Each first screen, the modules whose chunks it needs, and its budget in KiB of gzip. The
 * budgets hold today's sizes with a few KiB to spare: a screen that grows past them has taken
 * in code that should load later. (The aim is twice a bare React page, about 135 KiB.)
 */
const budgets = [
  {
    screen: "a new user's first screen (onboarding)",
    modules: [
      "index.html",
      "src/app/shell/initial_screen.tsx",
      "src/features/account/onboarding_screen/onboarding_screen.tsx",
      "src/l10n/catalogs/messages_en.ts",
    ],
    kib: 210,
  },
  {
    screen: "a signed-in user's home",
    modules: [
      "index.html",
      "src/app/shell/initial_screen.tsx",
      "src/app/shell/signed_in_home.tsx",
      "src/l10n/catalogs/messages_en.ts",
    ],
    kib: 233,
  },
];

/** The chunk files a set of modules needs: their own chunks and every static import. */
function chunksOf(manifest, modules) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of modules) visit(key);
  return [...files].filter((file) => file.endsWith(".js"));
}

const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
let over = false;
for (const { screen, modules, kib } of budgets) {
  const bytes = chunksOf(manifest, modules).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
    0,
  );
  const size = bytes / 1024;
  const within = size <= kib;
  over ||= !within;
  console.log(`${within ? "ok  " : "OVER"} ${screen}: ${size.toFixed(1)} KiB of ${kib} KiB (gzip)`);
}
if (over)
  fail("The first screen's JavaScript grew past its budget (scripts/check_size_budget.mjs).");
