import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  build: {
    target: "es2022",
    // Browsers that match :dir() themselves; a translation to :lang() would misplace
    // left-to-right values inside right-to-left text.
    cssTarget: ["chrome120", "safari16.4"],
    sourcemap: true,
    // Text forms of events, states and route arguments use class names, so keep them.
    rolldownOptions: { output: { keepNames: true } },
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
