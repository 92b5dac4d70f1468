import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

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

export default defineConfig({
  plugins: [react()],
  build: {
    target: "es2022",
    // Browsers that match :dir() themselves; a translation to :lang() would misplace
    // left-to-right values inside right-to-left text.
    cssTarget: ["chrome120", "safari16.4"],
    sourcemap: true,
    // The chunk graph, which the size budget of npm test reads.
    manifest: true,
    // Pages and views load their code lazily, but their styles stay in one sheet: split
    // sheets arrive in a different order and change which of two equal rules wins.
    cssCodeSplit: false,
    // Text forms of events, states and route arguments use class names, so keep them.
    rolldownOptions: {
      input: withKitGallery ? ["index.html", "kit-gallery.html"] : ["index.html"],
      output: { keepNames: true },
    },
  },
  test: {
    globals: true,
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "dev-service/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_support/setup.ts"],
    restoreMocks: true,
    // The kit's theme, field and icon styles apply in view tests, so they can check the
    // colours and mirroring a user sees; the rest stay out to keep the tests quick.
    css: { include: [/src\/ui_kit\/(theme|fields|icons)\/.+\.css$/] },
  },
});
