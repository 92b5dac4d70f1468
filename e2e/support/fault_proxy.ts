import {
  createServer,
  type IncomingMessage,
  request,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo, Socket } from "node:net";

/** What the proxy does to a request that a rule matches. */
export type Fault =
  /** Takes the request and never answers. */
  | { readonly kind: "hang" }
  /** Cuts the connection without an answer. */
  | { readonly kind: "drop" }
  /** Passes the request on after a wait, as a slow network does. */
  | { readonly kind: "delay"; readonly ms: number }
  /** Lets the service carry the request out, then cuts the connection before its answer. */
  | { readonly kind: "cutReply" }
  /** Hands the request to the service, which carries it out, and never answers. */
  | { readonly kind: "loseReply" }
  /** Passes the service's JSON answer on after changing it. */
  | { readonly kind: "rewrite"; readonly json: (body: unknown) => unknown }
  /** Answers in place of the service. */
  | {
      readonly kind: "reply";
      readonly status: number;
      readonly body: string;
      readonly contentType?: string;
    };

export interface FaultRule {
  readonly method?: string;
  readonly path: RegExp;
  readonly fault: Fault;
  /** How many requests the rule takes; all of them when absent. */
  times?: number;
}

/** A captive portal's login page, as a hotel network answers every request with. */
export const captivePortal: Fault = {
  kind: "reply",
  status: 200,
  body: "<html><body><h1>Welcome! Sign in to the Wi-Fi</h1></body></html>",
  contentType: "text/html",
};

export const serviceUnavailable: Fault = {
  kind: "reply",
  status: 503,
  body: "",
  contentType: "text/plain",
};

/**
 * A proxy in front of the development service that injects the faults of real networks:
 * the application is opened through it, and each rule changes what matching requests meet.
 * One per test, so its faults reach no other test.
 */
export class FaultProxy {
  readonly #rules: FaultRule[] = [];
  readonly #sockets = new Set<Socket>();
  readonly #held = new Set<IncomingMessage>();
  #server: Server | undefined;
  /** Every request that passed through, as "METHOD path". */
  readonly requests: string[] = [];

  private constructor(private readonly target: URL) {}

  static async start(target: string): Promise<FaultProxy> {
    const proxy = new FaultProxy(new URL(target));
    await proxy.#listen();
    return proxy;
  }

  get url(): string {
    const address = this.#server?.address() as AddressInfo;
    return `http://127.0.0.1:${address.port}`;
  }

  /** Adds a fault; the newest matching rule wins. */
  inject(rule: FaultRule): void {
    this.#rules.unshift(rule);
  }

  /** Takes every fault away: the network is back. */
  heal(): void {
    this.#rules.length = 0;
  }

  async stop(): Promise<void> {
    for (const socket of this.#sockets) socket.destroy();
    await new Promise<void>((resolve) => this.#server?.close(() => resolve()) ?? resolve());
  }

  #listen(): Promise<void> {
    this.#server = createServer((incoming, outgoing) => {
      const path = incoming.url ?? "/";
      const [pathname = ""] = path.split("?");
      this.requests.push(`${incoming.method} ${path}`);
      const rule = this.#rules.find(
        (r) =>
          (r.times === undefined || r.times > 0) &&
          (r.method === undefined || r.method === incoming.method) &&
          r.path.test(pathname),
      );
      if (rule?.times !== undefined) rule.times -= 1;
      const fault = rule?.fault;
      if (fault?.kind === "hang") {
        this.#held.add(incoming);
        return;
      }
      if (fault?.kind === "drop") {
        incoming.socket.destroy();
        return;
      }
      if (fault?.kind === "reply") {
        incoming.resume();
        outgoing.writeHead(fault.status, { "Content-Type": fault.contentType ?? "text/plain" });
        outgoing.end(fault.body);
        return;
      }
      const forward = () => {
        const forwarded = request(
          {
            host: this.target.hostname,
            port: this.target.port,
            method: incoming.method,
            path,
            // The host stays the proxy's, so the addresses in replies lead back through it.
            headers: incoming.headers,
          },
          (reply) => {
            if (fault?.kind === "loseReply") {
              reply.resume();
              this.#held.add(incoming);
              return;
            }
            if (fault?.kind === "rewrite") {
              rewrite(reply, outgoing, fault.json);
              return;
            }
            if (fault?.kind === "cutReply") {
              reply.resume();
              incoming.socket.destroy();
              return;
            }
            outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
            reply.pipe(outgoing);
          },
        );
        forwarded.on("error", () => outgoing.destroy());
        incoming.pipe(forwarded);
      };
      if (fault?.kind === "delay") {
        // The body waits in the paused request until it is passed on.
        incoming.pause();
        setTimeout(forward, fault.ms);
        return;
      }
      forward();
    });
    this.#server.on("connection", (socket) => {
      this.#sockets.add(socket);
      socket.on("close", () => this.#sockets.delete(socket));
    });
    return new Promise((resolve) => this.#server?.listen(0, "127.0.0.1", () => resolve()));
  }
}

/** Sends the reply on with its JSON body changed; a body that is not JSON passes as it is. */
function rewrite(
  reply: IncomingMessage,
  outgoing: ServerResponse,
  change: (body: unknown) => unknown,
): void {
  const chunks: Buffer[] = [];
  reply.on("data", (chunk: Buffer) => chunks.push(chunk));
  reply.on("end", () => {
    let body = Buffer.concat(chunks);
    try {
      body = Buffer.from(JSON.stringify(change(JSON.parse(body.toString("utf8")))));
    } catch {
      // Not JSON: nothing to change.
    }
    const { "content-length": _, ...headers } = reply.headers;
    outgoing.writeHead(reply.statusCode ?? 502, { ...headers, "content-length": body.length });
    outgoing.end(body);
  });
}
