// A Chromium of the start-up bench's own, driven over its DevTools pipe, so that a page it
// opens gets only the protocol domains the bench asks for. Playwright enables the Runtime
// domain on every page it opens; with that domain on, V8 records a full stack with line numbers
// for each error a script makes, and React-DOM makes a few as it starts: its start then takes
// about 8 ms longer, which no user pays.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Waits for the port that Chromium writes into its profile once it listens for a debugger. */
export async function debuggingPort(profile) {
  for (let i = 0; i < 100; i++) {
    try {
      const [port] = readFileSync(join(profile, "DevToolsActivePort"), "utf8").split("\n");
      if (port) return Number(port);
    } catch {
      // Not written yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("Chromium did not open its debugging port");
}

/**
 * Launches headless Chromium on a new profile. `send` calls a protocol method (on a page when
 * given its session); `endpoint` is where Playwright can connect to the same browser.
 */
export async function launchPipeBrowser(executablePath, args = []) {
  const profile = mkdtempSync(join(tmpdir(), "korvani-bench-"));
  const child = spawn(
    executablePath,
    [
      "--headless",
      "--no-sandbox",
      "--remote-debugging-pipe",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      ...args,
      "about:blank",
    ],
    // The protocol goes to the browser on descriptor 3 and comes back on 4.
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const pending = new Map();
  let nextId = 0;
  let buffered = "";
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk) => {
    buffered += chunk;
    let end = buffered.indexOf("\0");
    while (end >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf("\0");
      // Events, which carry no id, are not listened to.
      const call = pending.get(message.id);
      if (!call) continue;
      pending.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once("exit", resolve));
  exited.then(() => {
    for (const call of pending.values()) call.reject(new Error("Chromium stopped"));
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const close = async () => {
    await send("Browser.close").catch(() => undefined);
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const port = await debuggingPort(profile);
    return { send, close, endpoint: `http://127.0.0.1:${port}` };
  } catch (error) {
    child.kill();
    throw error;
  }
}
