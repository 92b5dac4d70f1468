// Every file or folder that a README names in backticks exists, so the docs stay true when
// code moves. A name is read as a path when it has a slash or a file ending; it may be written
// from the README's own folder, from the project's root or from src/, and a bare file name may
// lie anywhere below the README. What the build or the tests make (an ignored path such as
// `dist/`) need not exist yet. Addresses of the service (`/v2/...`), media types, channel
// names (`com.korvani.vpn/...`), globs and placeholders (`<area>`, `NAME`) are not paths.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fail, root } from "./lib/project.mjs";

const endings = /\.(tsx?|mjs|cjs|js|json|jsonc|md|css|proto|ya?ml|svg|png|html|woff2?)$/;

/** The backticked names of a README that read as paths of this project. */
function pathsIn(text) {
  const names = new Set();
  for (const [, name] of text.matchAll(/`([^`\s]+)`/g)) {
    if (!/^[\w.\-/]+$/.test(name) || name.startsWith("/") || name.includes("//")) continue;
    if (!name.includes("/") && !endings.test(name)) continue;
    const [first = ""] = name.split("/");
    if (/^(application|text|image|multipart)$/.test(first) || /^[a-z]+\.[a-z.]+$/.test(first)) {
      continue;
    }
    if (name.split("/").some((segment) => /^[A-Z]+(\.\w+)?$/.test(segment))) continue;
    names.add(name.replace(/\/$/, ""));
  }
  return [...names];
}

const files = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard"], {
  cwd: root,
  encoding: "utf8",
})
  .split("\n")
  .filter((file) => file && existsSync(join(root, file)));
const readmes = files.filter((file) => /(^|\/)README\.md$/.test(file));

/** Whether git ignores the path: something the build or a run makes. */
function isIgnored(path) {
  try {
    execFileSync("git", ["check-ignore", "-q", "--no-index", path], { cwd: root });
    return true;
  } catch {
    return false;
  }
}

/** Whether a bare file or folder name is one of those below the README's folder. */
function isBelow(readme, name) {
  const folder = dirname(readme) === "." ? "" : `${dirname(readme)}/`;
  return files.some(
    (file) => file.startsWith(folder) && (file.endsWith(`/${name}`) || file.includes(`/${name}/`)),
  );
}

/** The backticked code names of a README (`createSettingsBlocs`, `AppInfoBloc`). */
function codeNamesIn(text) {
  const names = new Set();
  for (const [, name] of text.matchAll(/`([A-Za-z_]\w*)(?:\(\))?`/g)) {
    if (/[a-z][A-Z]/.test(name)) names.add(name);
  }
  return [...names];
}

const sources = files
  .filter((file) => /\.(tsx?|mjs|cjs)$|^biome\.json$/.test(file))
  .map((file) => readFileSync(join(root, file), "utf8"))
  .join("\n");

const missing = [];
for (const readme of readmes) {
  const text = readFileSync(join(root, readme), "utf8");
  const folder = dirname(join(root, readme));
  for (const name of pathsIn(text)) {
    const found =
      [folder, root, join(root, "src")].some((base) => existsSync(join(base, name))) ||
      (!name.includes("/") && isBelow(readme, name)) ||
      [folder, root].some(
        (base) => isIgnored(join(base, name)) || isIgnored(`${join(base, name)}/`),
      );
    if (!found) missing.push(`${readme}: \`${name}\``);
  }
  for (const name of codeNamesIn(text)) {
    if (!new RegExp(`\\b${name}\\b`).test(sources)) missing.push(`${readme}: \`${name}\``);
  }
}
if (missing.length > 0) {
  fail(`READMEs name files that do not exist (${missing.length}):\n  ${missing.join("\n  ")}`);
}
console.log(`Every path the ${readmes.length} READMEs name exists.`);
