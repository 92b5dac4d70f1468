// The structure checks of npm test: the layer rules of .dependency-cruiser.cjs, then no
// cycle between folders (a folder is src/<layer>/<name>/ for app, core and features, and
// src/<layer>/ for the rest). Tests and the test support folder are exempt.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { root } from "./lib/project.mjs";

const bin = join(root, "node_modules", ".bin", "depcruise");
const result = spawnSync(
  bin,
  ["src", "--config", ".dependency-cruiser.cjs", "--output-type", "json"],
  { cwd: root, encoding: "utf8", maxBuffer: 256 * 1024 * 1024 },
);
if (result.status !== 0 && !result.stdout) {
  console.error(result.stderr);
  process.exit(1);
}
const report = JSON.parse(result.stdout);

const problems = report.summary.violations.map(
  (v) =>
    `${v.rule.name}: ${v.from} → ${v.to}${v.cycle ? ` (${v.cycle.map((c) => c.name ?? c).join(" → ")})` : ""}`,
);

const isTest = (path) => /\.test\.tsx?$/.test(path) || path.startsWith("src/test_support/");
const folderOf = (path) => {
  const match = /^src\/(app|core|features)\/[^/]+\//.exec(path) ?? /^src\/[^/]+\//.exec(path);
  return match ? match[0] : undefined;
};

// Folder graph over run-time imports (type-only imports cannot form a loading cycle), and
// between features over type-only imports too: two features that know each other's types are
// one feature in two folders.
const edges = new Map();
const example = new Map();
for (const module of report.modules) {
  const from = folderOf(module.source);
  if (!from || isTest(module.source)) continue;
  for (const dependency of module.dependencies) {
    const to = folderOf(dependency.resolved);
    if (!to || to === from) continue;
    const betweenFeatures = from.startsWith("src/features/") && to.startsWith("src/features/");
    if (dependency.dependencyTypes.includes("type-only") && !betweenFeatures) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    if (!example.has(`${from}|${to}`)) {
      example.set(`${from}|${to}`, `${module.source} → ${dependency.resolved}`);
    }
  }
}

// Tarjan's strongly connected components.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
let counter = 0;
function visit(folder) {
  index.set(folder, counter);
  low.set(folder, counter);
  counter += 1;
  stack.push(folder);
  onStack.add(folder);
  for (const next of edges.get(folder) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(folder, Math.min(low.get(folder), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(folder, Math.min(low.get(folder), index.get(next)));
    }
  }
  if (low.get(folder) !== index.get(folder)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== folder);
  if (component.length < 2) return;
  const links = [];
  for (const a of component) {
    for (const b of edges.get(a) ?? []) {
      if (component.includes(b)) links.push(`    ${example.get(`${a}|${b}`)}`);
    }
  }
  problems.push(`no-folder-cycle: ${component.sort().join(", ")}\n${links.join("\n")}`);
}
for (const folder of edges.keys()) if (!index.has(folder)) visit(folder);

if (problems.length > 0) {
  console.error(
    `Structure rules broken (${problems.length}):\n${problems.map((p) => `  ${p}`).join("\n")}`,
  );
  process.exit(1);
}
console.log(`Structure rules hold (${report.summary.totalCruised} modules).`);
