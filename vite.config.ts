import { readFileSync } from "node:fs";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, gzip, constants as zlib } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defaultClientConditions, type Plugin, type Rolldown } from "vite";
import { defineConfig } from "vitest/config";
import { applicationDocumentsDatabase } from "./src/core/storage/documents_database.js";

// The application reports the package's version (settings, "X-App-Version"); a VITE_APP_VERSION
// given to the build wins.
const packageVersion = (
  JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
    version: string;
  }
).version;
process.env.VITE_APP_VERSION ??= packageVersion;

// `npm start` also builds the development-only gallery of the UI kit's views; other builds
// leave it out.
const withKitGallery = process.env.KORVANI_KIT_GALLERY === "1";

// The page's entry, and the view library as an entry of the build of its own: its chunk then
// imports nothing of the page's entry, so the page can run it while the entry is still being
// compiled.
const pageEntry = "index";
const viewLibraryEntry = "view-library";

/**
 * The kit draws Phosphor icons in their regular weight only (it never sets another), so each
 * icon's other five weights are left out of the build. A module in a form this does not know
 * stays whole.
 */
function regularPhosphorWeights(): Plugin {
  const entry = /^ {2}\[\n {4}"(\w+)",\n[\s\S]*?\n {2}\],?$/gm;
  return {
    name: "korvani-regular-phosphor-weights",
    transform: {
      filter: { id: /@phosphor-icons\/react\/dist\/defs\/\w+\.es\.js$/ },
      handler(code) {
        const weights = [...code.matchAll(entry)].map((match) => match[1]);
        if (weights.length !== 6 || !weights.includes("regular")) return null;
        return {
          code: code.replace(entry, (text, weight) => (weight === "regular" ? text : "")),
          map: null,
        };
      },
    },
  };
}

/**
 * Every user's first page is fetched lazily, like any page, start-up awaits the web form of
 * the preferences plug-in, which the plug-in fetches on its first call, the root view waits
 * for the view library, and the first screen for its texts, which are the English ones or fall
 * back on them. Their chunks are preloaded from the HTML so the browser fetches and parses
 * them beside the entry instead of after it has run.
 */
function preloadAtStart(modules: readonly string[]): Plugin {
  return {
    name: "korvani-preload-at-start",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { path, bundle, chunk: entry }) {
        if (path !== "/index.html" || !bundle || !entry) return [];
        const chunks = Object.values(bundle).filter(
          (c): c is Rolldown.OutputChunk => c.type === "chunk",
        );
        // The entry and what it imports are in the page already.
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const files = new Set<string>();
        const visit = (file: string) => {
          if (files.has(file) || loaded.has(file)) return;
          files.add(file);
          for (const imported of chunks.find((c) => c.fileName === file)?.imports ?? []) {
            visit(imported);
          }
        };
        for (const module of modules) {
          // A module shared with another page (the kit's gallery) rides in a shared chunk.
          const chunk =
            chunks.find((c) => c.facadeModuleId?.endsWith(module)) ??
            chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
          if (!chunk) throw new Error(`The build has no chunk for ${module}`);
          visit(chunk.fileName);
        }
        // Each chunk's styles come with it; they are fetched beside its code, not after it.
        const sheets = [...files].flatMap((file) => [
          ...(chunks.find((c) => c.fileName === file)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...[...files].map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` },
            injectTo: "head" as const,
          })),
          ...[...new Set(sheets)].map((file) => ({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: true, href: `/${file}` },
            injectTo: "head" as const,
          })),
        ];
      },
    },
  };
}

/**
 * The splash's pictures ride inside the page, so that it is whole with its first paint
 * instead of waiting for two more requests. They are drawn as part of the page (an `<img>`
 * would make the browser build a document of its own for each), at the width the `<img>`
 * asked for, and hidden from assistive technology as its empty `alt` hid them.
 */
function inlineSplashPictures(): Plugin {
  return {
    name: "korvani-inline-splash-pictures",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html.replace(
          /<img src="\/(assets\/svg\/[\w/]+\.svg)" width="(\d+)" alt="" \/>/g,
          (_tag, file, width) =>
            readFileSync(new URL(`./${file}`, import.meta.url), "utf8")
              .replace(/\s*\n\s*/g, " ")
              .replace(/<title>[^<]*<\/title>/, "")
              .replace(/ width="\d+" height="\d+"/, ` width="${width}" aria-hidden="true"`)
              .trim(),
        ),
    },
  };
}

/**
 * The page's splash is painted before any of the application's code or style sheets runs:
 * the entry and the sheets are preloaded from the head, so they arrive while the splash is
 * drawn, and a small script at the end of the page applies the sheets and runs the entry from
 * the frame after that paint. The entry waits for the sheets, so that no screen draws
 * unstyled. The view library, which needs neither, runs from the same frame: the main thread
 * evaluates it while the entry is still being compiled, instead of in the midst of start-up.
 * A hidden tab draws no frames; it starts a little later anyway.
 */
function paintSplashFirst(): Plugin {
  return {
    name: "korvani-paint-splash-first",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { path, bundle }) {
        if (path !== "/index.html") return html;
        const viewLibrary = Object.values(bundle ?? {}).find(
          (c) => c.type === "chunk" && c.isEntry && c.name === viewLibraryEntry,
        );
        if (!viewLibrary) throw new Error("The build has no chunk for the view library");
        const entries: string[] = [];
        const sheets: string[] = [];
        const page = html
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, (_tag, src) => {
            entries.push(src);
            return `<link rel="modulepreload" crossorigin href="${src}">`;
          })
          .replace(/<link rel="stylesheet" crossorigin href="([^"]+)">/g, (_tag, href) => {
            sheets.push(href);
            return `<link rel="preload" as="style" crossorigin href="${href}">`;
          })
          // Nothing preloaded is needed for the first paint.
          .replace(/<link rel="(modulepreload|preload)"/g, '<link rel="$1" fetchpriority="low"');
        if (entries.length !== 1) throw new Error("The page has no single entry script");
        const start = `<script>
      (() => {
        let started = false;
        const start = () => {
          if (started) return;
          started = true;
          const run = (src) => document.head.append(Object.assign(document.createElement("script"), { type: "module", src, crossOrigin: "" }));
          run(${JSON.stringify(`/${viewLibrary.fileName}`)});
          const sheets = ${JSON.stringify(sheets)}.map((href) => new Promise((loaded) => {
            const link = Object.assign(document.createElement("link"), { rel: "stylesheet", href, crossOrigin: "" });
            link.onload = link.onerror = loaded;
            document.head.append(link);
          }));
          Promise.all(sheets).then(() => run(${JSON.stringify(entries[0])}));
        };
        requestAnimationFrame(() => setTimeout(start));
        setTimeout(start, 100);
      })();
    </script>
  </body>`;
        return page.replace("</body>", start);
      },
    },
  };
}

/**
 * Chrome compiles every function of a script that opens with this comment while it streams the
 * script in, on another thread, instead of each on the main thread at its first call. The
 * page's entry opens with it, since start-up calls most of its functions; the main thread
 * meanwhile runs the view library. The comment goes above the bundler's own first line, and
 * the source map moves down a line with it.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: "korvani-compile-entry-eagerly",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry || chunk.name !== pageEntry) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== "asset") continue;
          const parsed = JSON.parse(String(map.source)) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

/**
 * V8 compiles a function expression in parentheses as it streams the script in, on another
 * thread; any other function, an arrow function in parentheses among them, is compiled on the
 * main thread when first called. The bundler wraps each CommonJS module of the view library
 * (React-DOM and its scheduler) in such an arrow function, which the library's evaluation runs
 * at once; written as a function expression, it arrives compiled. The functions inside it are
 * still compiled when first called.
 */
function compileViewLibraryModulesEagerly(): Plugin {
  return {
    name: "korvani-compile-view-library-modules-eagerly",
    apply: "build",
    renderChunk(_code, chunk, _options, meta) {
      if (chunk.name !== viewLibraryEntry || !meta.magicString) return null;
      return meta.magicString.replaceAll(
        /__commonJSMin\(\(\(([\w, ]*)\) => \{/g,
        "__commonJSMin((function ($1) {",
      );
    },
  };
}

/**
 * The page opens the documents database while the scripts load, so that start-up's first box
 * finds it open instead of waiting for it then; start-up still awaits it in its place. It is
 * opened as the box store opens it (version 1, its store made when new) and stands for
 * nothing when that fails: the store then opens it itself and meets the failure there.
 */
export function openDocumentsDatabaseEarly(): Plugin {
  const name = JSON.stringify(applicationDocumentsDatabase);
  const script = `
      window.korvaniDocumentsDatabase = new Promise((resolve) => {
        try {
          const request = indexedDB.open(${name}, 1);
          request.onupgradeneeded = () => request.result.createObjectStore("entries");
          request.onsuccess = () => resolve(request.result);
          request.onerror = (event) => {
            event.preventDefault();
            resolve(undefined);
          };
        } catch {
          resolve(undefined);
        }
      });
    `;
  return {
    name: "korvani-open-documents-database-early",
    transformIndexHtml: {
      order: "pre",
      handler: (_html, { path }) =>
        path === "/index.html"
          ? [{ tag: "script", children: script, injectTo: "head-prepend" as const }]
          : [],
    },
  };
}

const compressible = /\.(html|js|css|svg|json|txt)$/;

/**
 * Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the build, once, at
 * the strongest levels, so the server only picks the copy the browser accepts. A copy that
 * would not be smaller is left out.
 */
export function precompress(): Plugin {
  const brotli = promisify(brotliCompress);
  const gz = promisify(gzip);
  let outDir = "";
  return {
    name: "korvani-precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      const files = (await readdir(outDir, { recursive: true })).filter((f) =>
        compressible.test(f),
      );
      await Promise.all(
        files.map(async (file) => {
          const path = join(outDir, file);
          const body = await readFile(path);
          const [brotliCopy, gzipCopy] = await Promise.all([
            brotli(body, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
              },
            }),
            gz(body, { level: 9 }),
          ]);
          await Promise.all(
            (
              [
                ["br", brotliCopy],
                ["gz", gzipCopy],
              ] as const
            ).map(([suffix, copy]) =>
              copy.length < body.length ? writeFile(`${path}.${suffix}`, copy) : null,
            ),
          );
        }),
      );
    },
  };
}

const classNames = { class: true, function: false };

export default defineConfig({
  // rxjs ships its ES2015 classes under "es2015"; without it the build takes its ES5 form
  // and the helper library that form needs.
  resolve: { conditions: ["es2015", ...defaultClientConditions] },
  plugins: [
    react(),
    regularPhosphorWeights(),
    preloadAtStart([
      "/src/app/shell/initial_screen.tsx",
      "/@capacitor/preferences/dist/esm/web.js",
      "/react-dom/client.js",
      "/src/l10n/english_texts.ts",
    ]),
    inlineSplashPictures(),
    openDocumentsDatabaseEarly(),
    paintSplashFirst(),
    compileEntryEagerly(),
    compileViewLibraryModulesEagerly(),
    precompress(),
  ],
  build: {
    target: "es2022",
    // Browsers that match :dir() themselves; a translation to :lang() would misplace
    // left-to-right values inside right-to-left text.
    cssTarget: ["chrome120", "safari16.4"],
    sourcemap: true,
    // Pictures are files of their own, fetched when first shown: inlined, each small one
    // would ride in the start-up script, the application's whole picture catalogue with it.
    assetsInlineLimit: (file) => (/\.(svg|png)$/.test(file) ? false : undefined),
    // The chunk graph, which the size budget of npm test reads.
    manifest: true,
    // Each page's styles come with its code, so the first screen fetches only its own.
    cssCodeSplit: true,
    rolldownOptions: {
      input: {
        [pageEntry]: "index.html",
        ...(withKitGallery && { "kit-gallery": "kit-gallery.html" }),
        [viewLibraryEntry]: "react-dom/client",
      },
      // Text forms of events, states and route arguments use class names, so classes keep
      // theirs; no function's name is read, and keeping those too costs the start-up script
      // a twentieth of its size.
      output: {
        minify: { mangle: { keepNames: classNames }, compress: { keepNames: classNames } },
      },
    },
  },
  test: {
    globals: true,
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "dev-service/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_support/setup.ts"],
    // View tests wait up to ten seconds for what they expect (`src/test_support/wait_limit.ts`).
    testTimeout: 15_000,
    restoreMocks: true,
    // The large libraries are bundled once for the whole run instead of being loaded module by
    // module in every test file: a third of the run's module loading. (react-markdown's bundle
    // needs Node's util, which the test pages lack, so it loads as it is.)
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: [
            "react",
            "react-dom",
            "rxjs",
            "recharts",
            "@testing-library/react",
            "@phosphor-icons/react",
          ],
        },
      },
    },
    // The kit's theme, field and icon styles apply in view tests, so they can check the
    // colours and mirroring a user sees; the rest stay out to keep the tests quick.
    css: { include: [/src\/ui_kit\/(theme|fields|icons)\/.+\.css$/] },
  },
});
