// Helpers shared by the project's commands: installing what is missing and running steps.
import { spawn, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const installedMarker = join(root, "node_modules", ".korvani-installed");

function lockHash() {
  return createHash("sha256")
    .update(readFileSync(join(root, "package-lock.json")))
    .digest("hex");
}

/** Runs `npm ci` unless node_modules already matches the committed lock file. */
export function ensureDependencies() {
  const hash = lockHash();
  if (existsSync(installedMarker) && readFileSync(installedMarker, "utf8") === hash) return;
  console.log("Installing dependencies (npm ci)…");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
  writeFileSync(installedMarker, hash);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from the CHROMIUM_PATH setting, else from PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

// Screenshots of the Chinese, Thai and Punjabi catalogues need faces that Debian's
// Chromium does not bring; the Noto core faces draw the Georgian capitals (Mtavruli) too.
const scriptFonts = [
  "fonts-wqy-microhei",
  "fonts-thai-tlwg",
  "fonts-lohit-guru",
  "fonts-noto-core",
];

/** Finds Debian's chromium, installing it through apt-get when it is absent and we are root. */
export function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  }
  if (process.getuid?.() !== 0) {
    fail(
      "The end-to-end tests need Chromium. Install Debian's package (sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to a Chromium executable, then run npm test again.",
    );
  }
  console.log(
    "Installing Chromium (apt-get install chromium and fonts for every catalogue's script)…",
  );
  run("apt-get", ["update", "-qq"]);
  run("apt-get", ["install", "-y", "-qq", "chromium", ...scriptFonts], {
    env: { DEBIAN_FRONTEND: "noninteractive" },
  });
  chromium = findChromium();
  if (!chromium) fail("Chromium was installed but is not on PATH.");
  return chromium;
}

export function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

/** Runs a command in the project folder and stops everything if it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...options.env },
  });
  if (result.error) fail(`${command} could not be started: ${result.error.message}`);
  if (result.status !== 0) fail(`${[command, ...args].join(" ")} failed (exit ${result.status}).`);
}

/**
 * Builds the application into `dist` (or `outDir`); `kitGallery` adds the UI kit's gallery page,
 * "kit-gallery.html".
 * @param {{ kitGallery?: boolean, outDir?: string }} [options]
 */
export function buildApplication({ kitGallery = false, outDir } = {}) {
  run("npx", ["vite", "build", "--logLevel", "warn", ...(outDir ? ["--outDir", outDir] : [])], {
    env: kitGallery ? { KORVANI_KIT_GALLERY: "1" } : {},
  });
}

/** Starts the development service; resolves with its address once it listens. */
export function startDevService(args = [], options = {}) {
  const child = spawn(
    process.execPath,
    [
      join(root, "node_modules", "tsx", "dist", "cli.mjs"),
      join(root, "dev-service", "src", "main.ts"),
      ...args,
    ],
    { cwd: root, stdio: ["ignore", "pipe", "inherit"], env: { ...process.env, ...options.env } },
  );
  return new Promise((resolve, reject) => {
    let buffer = "";
    const onData = (chunk) => {
      buffer += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(buffer);
      if (match) {
        child.stdout.off("data", onData);
        child.stdout.on("data", (more) => process.stdout.write(more));
        resolve({ url: match[1], child });
      }
    };
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", onData);
    child.once("exit", (code) =>
      reject(new Error(`The development service stopped (exit ${code}).`)),
    );
  });
}
