// Only the composition root (src/app) picks the platform's implementations: every other layer
// takes the ports that src/platform's folders export, and is handed what the wiring chose. A
// folder's index.ts exports its ports and its implementations side by side, so this reads the
// names each module imports and where each name is defined. Tests may use anything.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { fail, root } from "./lib/project.mjs";

/** Files of a platform folder that hold an implementation, or that choose one. */
const implementation =
  /^(local|capacitor|web_crypto|window|browser|file_input|memory|unsupported|sentry|frame|in_page|download|load_local|create)_\w+\.tsx?$/;

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith("src/test_support/");

function sourceFiles(folder) {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return path === "src/tunnel_plugin/gen" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

function parse(file) {
  const text = readFileSync(join(root, file), "utf8");
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
}

/** The project file a relative module specifier of `from` names. */
function resolveModule(from, specifier) {
  const base = relative(root, resolve(root, dirname(from), specifier));
  const candidates = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, base];
  return candidates.find((c) => allFiles.has(c));
}

const allFiles = new Set(sourceFiles("src"));

/** For each platform index.ts: the file each exported name comes from. */
const origins = new Map();
for (const file of allFiles) {
  if (!/^src\/platform\/[^/]+\/index\.ts$/.test(file)) continue;
  const names = new Map();
  for (const statement of parse(file).statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
    const from = resolveModule(file, statement.moduleSpecifier.text);
    if (!from || !statement.exportClause || !ts.isNamedExports(statement.exportClause)) continue;
    for (const element of statement.exportClause.elements) names.set(element.name.text, from);
  }
  origins.set(file, names);
}

const problems = [];
for (const file of allFiles) {
  if (isTest(file) || /^src\/(app|platform)\//.test(file)) continue;
  for (const statement of parse(file).statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const target = resolveModule(file, statement.moduleSpecifier.text);
    if (!target?.startsWith("src/platform/")) continue;
    const bindings = statement.importClause?.namedBindings;
    const names =
      bindings && ts.isNamedImports(bindings)
        ? bindings.elements.filter((e) => !e.isTypeOnly).map((e) => e.propertyName ?? e.name)
        : [];
    for (const name of names) {
      const origin = origins.get(target)?.get(name.text) ?? target;
      const fileName = origin.split("/").pop();
      if (implementation.test(fileName)) problems.push(`${file}: ${name.text} (${origin})`);
    }
  }
}

if (problems.length > 0) {
  fail(
    `Platform implementations chosen outside src/app (${problems.length}):\n  ${problems.join("\n  ")}`,
  );
}
console.log("Platform implementations are chosen only in src/app.");
