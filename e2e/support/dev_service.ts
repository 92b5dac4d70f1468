import { type ChildProcess, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..", "..");

/** A development service serving the production build, on a free loopback port. */
export interface RunningDevService {
  readonly url: string;
  stop(): Promise<void>;
}

/** Starts the development service with a seed scenario (`default` when none is named). */
export async function startDevService(
  options: { scenario?: string } = {},
): Promise<RunningDevService> {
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
      ...(options.scenario ? ["--scenario", options.scenario] : []),
    ],
    { cwd: root, stdio: ["ignore", "pipe", "inherit"] },
  );
  const url = await addressOf(child);
  return {
    url,
    stop: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
    },
  };
}

function addressOf(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout?.setEncoding("utf8");
    child.stdout?.on("data", (chunk: string) => {
      output += chunk;
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve(url);
    });
    child.once("exit", (code) =>
      reject(new Error(`The development service stopped (exit ${code})`)),
    );
  });
}
