// npm test: install what is missing, then every check in order; the first failure stops
// the run with a non-zero exit status.
import { ensureChromium, ensureDependencies, run } from "./lib/project.mjs";

// Comes first because the steps below rely on packages from node_modules.
ensureDependencies();
/**
 * Settled before the first check, so a missing browser ends the run at once and not after the long
 * unit tests and build.
 */
const chromium = ensureChromium();

const steps = [
  ["Type check", "npm", ["run", "--silent", "typecheck"]],
  ["Lint", "npx", ["biome", "ci", "."]],
  ["Layer and folder rules", "node", ["scripts/check_structure.mjs"]],
  ["Platform implementations chosen in the wiring", "node", ["scripts/check_platform_choice.mjs"]],
  ["Paths and names the READMEs give", "node", ["scripts/check_readme_paths.mjs"]],
  ["Unused files, exports and dependencies", "npx", ["knip"]],
  ["Exports and files that only tests use", "npx", ["knip", "--production"]],
  ["Unit and component tests", "npx", ["vitest", "run"]],
  ["Production build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["Size budget of the first screens", "node", ["scripts/check_size_budget.mjs"]],
  ["End-to-end tests", "npx", ["playwright", "test"]],
];

for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  // run ends the process on a non-zero exit, so later steps and the closing line are not reached.
  // The env given here is merged over the inherited variables.
  run(command, args, { env: { CHROMIUM_PATH: chromium } });
}
console.log("\nAll checks passed.");
