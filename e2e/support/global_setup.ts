import { type ChildProcess, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..", "..");

/** Serves the production build with the development service on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(join(root, "dist", "index.html"))) {
    throw new Error("The end-to-end tests need a production build: run `npx vite build` first.");
  }
  const child = spawn(
    process.execPath,
    [
      join(root, "node_modules", "tsx", "dist", "cli.mjs"),
      join(root, "dev-service", "src", "main.ts"),
      "--port",
      "0",
      "--static",
      join(root, "dist"),
      // The test ads run 2 s instead of 30: long enough to see the countdown.
      "--ad-seconds",
      "2",
    ],
    { cwd: root, stdio: ["ignore", "pipe", "inherit"] },
  );
  process.env.KORVANI_E2E_URL = await addressOf(child);
  return async () => {
    child.kill("SIGTERM");
  };
}

function addressOf(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout?.setEncoding("utf8");
    child.stdout?.on("data", (chunk: string) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once("exit", (code) =>
      reject(new Error(`The development service stopped (exit ${code})`)),
    );
  });
}
