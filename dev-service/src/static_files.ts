import { readFile, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import type { MiddlewareHandler } from "hono";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".map": "application/json; charset=utf-8",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** The compressed copies the build writes beside a file, in the order they are preferred. */
const encodings = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

/** The encodings an `Accept-Encoding` header allows (a weight of 0 refuses one). */
function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    if (name && !(weight && Number(weight.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * Serves the built application. Paths are resolved inside the folder only; any other path
 * without a file extension is an application route and gets index.html. A file the build
 * compressed goes out as the copy the browser accepts; hashed assets may be kept for good,
 * the HTML that names them is asked for again each time.
 */
export function staticFiles(dir: string): MiddlewareHandler {
  const root = resolve(dir);
  return async (c, next) => {
    if (c.req.method !== "GET" && c.req.method !== "HEAD") return next();
    let path: string;
    try {
      path = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text("Bad request", 400);
    }
    const file = resolve(root, `.${path}`);
    if (file !== root && !file.startsWith(root + sep)) return c.text("Not found", 404);
    const target = (await isFile(file))
      ? file
      : extname(path) === ""
        ? resolve(root, "index.html")
        : undefined;
    if (!target) return c.text("Not found", 404);
    const headers: Record<string, string> = {
      "Content-Type": contentTypes[extname(target)] ?? "application/octet-stream",
      "Cache-Control": target.includes(`${sep}assets${sep}`)
        ? "public, max-age=31536000, immutable"
        : "no-cache",
    };
    const accepted = acceptedEncodings(c.req.header("Accept-Encoding"));
    let served = target;
    for (const { name, suffix } of encodings) {
      if (!(await isFile(target + suffix))) continue;
      // Caches must keep each encoding apart once any copy exists.
      headers.Vary = "Accept-Encoding";
      if (!accepted.has(name) && !accepted.has("*")) continue;
      served = target + suffix;
      headers["Content-Encoding"] = name;
      break;
    }
    return c.body(await readFile(served), 200, headers);
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
