import type { Transport, TransportReply, TransportRequest } from "../api/client/transport";

/** One scripted answer of `ScriptedTransport`. */
export type ScriptedAnswer =
  | {
      readonly status: number;
      readonly statusText?: string;
      readonly headers?: Readonly<Record<string, string>>;
      readonly body?: string;
    }
  /** No reply headers ever arrive; only an abort ends the wait. */
  | "hang"
  /** The headers arrive at once, the body never does. */
  | "hangBody"
  /** The service cannot be reached. */
  | "networkError";

/** A JSON reply. */
export function jsonReply(
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
): ScriptedAnswer {
  return {
    status,
    headers: { "content-type": "application/json", ...headers },
    body: body === undefined ? "" : JSON.stringify(body),
  };
}

export interface SentRequest extends TransportRequest {
  /** `Date.now()` when the request went out (fake timers move it). */
  readonly sentAt: number;
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException("The operation was aborted.", "AbortError");
}

function untilAborted<T>(signal: AbortSignal): Promise<T> {
  return new Promise<T>((_resolve, reject) => {
    if (signal.aborted) reject(abortError(signal));
    signal.addEventListener("abort", () => reject(abortError(signal)), { once: true });
  });
}

/**
 * A transport that answers from a script, in order, and records every request it was given.
 * When the script runs out, the last answer repeats.
 */
export class ScriptedTransport {
  readonly requests: SentRequest[] = [];
  readonly #script: ScriptedAnswer[];
  #last: ScriptedAnswer = { status: 200, headers: {}, body: "" };

  constructor(...script: ScriptedAnswer[]) {
    this.#script = script;
  }

  /** Appends answers to the script. */
  answer(...answers: ScriptedAnswer[]): this {
    this.#script.push(...answers);
    return this;
  }

  readonly transport: Transport = async (request) => {
    this.requests.push({ ...request, sentAt: Date.now() });
    const answer = this.#script.shift() ?? this.#last;
    this.#last = answer;
    if (answer === "hang") return untilAborted(request.signal);
    if (answer === "networkError") throw new TypeError("Failed to fetch");
    if (answer === "hangBody") {
      return {
        status: 200,
        statusText: "OK",
        headers: new Map([["content-type", ["application/json"]]]),
        redirected: false,
        url: request.url,
        body: () => untilAborted(request.signal),
      } satisfies TransportReply;
    }
    const headers = new Map<string, readonly string[]>();
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      headers.set(name.toLowerCase(), [value]);
    }
    const bytes = new TextEncoder().encode(answer.body ?? "");
    return {
      status: answer.status,
      statusText: answer.statusText ?? "",
      headers,
      redirected: false,
      url: request.url,
      body: async () => bytes,
    } satisfies TransportReply;
  };
}
