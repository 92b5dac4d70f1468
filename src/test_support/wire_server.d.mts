/** What the server saw of one request. */
export interface SeenRequest {
  readonly method: string;
  readonly url: string;
  /** Lower-case header names, as Node reads them. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Uint8Array;
  /** The body's bytes as Latin-1 text, one character per byte. */
  readonly bodyText: string;
}

/** A reply the server gives to a path (without query), written as it stands. */
export interface WireReply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface WireServer {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  readonly seen: SeenRequest[];
  readonly replies: Map<string, WireReply>;
  close(): Promise<void>;
}

/** Starts a server on a free loopback port; paths without a reply get 200 and "{}". */
export function startWireServer(): Promise<WireServer>;
