/*
 * Starts the development service from the command line. The arguments are parsed and checked
 * first, then the fixtures of the chosen scenario are loaded and the service is built, and only
 * then is a port opened. An error at any of these steps reaches the handler at the end, which
 * prints its message and exits with status 1. Once listening, the process runs until SIGINT or
 * SIGTERM closes the server.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type ServerType, serve } from "@hono/node-server";
import { loadFixtures } from "./fixtures";
import { createDevService } from "./server";

/**
 * portGiven records whether the port was asked for, by option or environment; run needs it to
 * decide if another port may be used.
 */
interface Args {
  port: number;
  portGiven: boolean;
  host: string;
  staticDir?: string;
  scenario: string;
  adSeconds?: number;
}

/** The value that follows an option; without one the option would name nothing. */
function valueAfter(argv: readonly string[], i: number): string {
  const value = argv[i + 1];
  if (value === undefined) throw new Error(`Missing value for ${argv[i]}`);
  return value;
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = {
    port: Number(process.env.PORT ?? 8787),
    portGiven: process.env.PORT !== undefined,
    host: "127.0.0.1",
    scenario: "default",
  };
  // Each case moves i past the value it consumed, or the loop would read that value as an option
  // and refuse it.
  for (let i = 0; i < argv.length; i++) {
    switch (argv[i]) {
      case "--port":
        args.port = Number(valueAfter(argv, i));
        args.portGiven = true;
        i++;
        break;
      case "--host":
        args.host = valueAfter(argv, i);
        i++;
        break;
      case "--static":
        args.staticDir = valueAfter(argv, i);
        i++;
        break;
      case "--scenario":
        args.scenario = valueAfter(argv, i);
        i++;
        break;
      case "--ad-seconds": {
        const value = valueAfter(argv, i);
        args.adSeconds = Number(value);
        if (!Number.isInteger(args.adSeconds) || args.adSeconds < 0) {
          throw new Error(`Invalid ad length ${value}`);
        }
        i++;
        break;
      }
      default:
        throw new Error(`Unknown option ${argv[i]}`);
    }
  }
  // Checked after the loop so that a port from the environment is covered too. Text such as "abc"
  // becomes NaN and is refused, while 0 passes and lets the system pick a free port.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) {
    throw new Error(`Invalid port ${args.port}`);
  }
  return args;
}

function isLoopback(host: string): boolean {
  return host === "localhost" || host === "::1" || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function listen(app: ReturnType<typeof createDevService>["app"], host: string, port: number) {
  return new Promise<{ server: ServerType; port: number }>((resolve, reject) => {
    // The port is taken from the listening callback, since for port 0 the real number is known
    // only then.
    const server = serve({ fetch: app.fetch, hostname: host, port }, (info) =>
      resolve({ server, port: info.port }),
    );
    // A failed bind arrives as an event, not as an exception, so without this the promise would
    // stay pending.
    server.once("error", reject);
  });
}

async function run(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures");
  const service = createDevService({
    fixtures: loadFixtures(fixturesDir, args.scenario),
    staticDir: args.staticDir,
    adSeconds: args.adSeconds,
  });
  let started: { server: ServerType; port: number };
  try {
    started = await listen(service.app, args.host, args.port);
  } catch (error) {
    // The default port is taken: any free one will do, unless a port was asked for.
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE" || args.portGiven) throw error;
    started = await listen(service.app, args.host, 0);
  }
  console.log(`Korvani development service listening on http://${args.host}:${started.port}`);
  if (!isLoopback(args.host)) {
    console.warn(
      `Warning: listening on ${args.host}, reachable from other machines. The development ` +
        "service is for local use: its accounts, tokens and test purchases are not protected.",
    );
  }
  // The exit waits for the close callback, which runs once the server's connections have ended.
  const stop = () => started.server.close(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
