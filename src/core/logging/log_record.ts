import { valueText } from "../values/equality";
import { redactSecrets } from "./redact";

export type LogLevel = "error" | "warning" | "info" | "debug" | "verbose";

/** One record of the application log, stamped with its creation time. */
export abstract class LogRecord {
  readonly time = new Date();

  constructor(readonly level: LogLevel) {}

  /** Short heading shown by the log viewer. */
  abstract get title(): string;

  /** The record's message, with secrets scrubbed. */
  abstract get message(): string;

  get stackTrace(): string | undefined {
    return undefined;
  }

  /** One line per record as the log viewer and the shared log file show it. */
  textForm(): string {
    const stack = this.stackTrace ? `\n${redactSecrets(this.stackTrace)}` : "";
    return `[${this.title}] ${this.time.toISOString()} ${this.message}${stack}`;
  }
}

/** A plain entry written through `AppLog`. */
export class PlainLogRecord extends LogRecord {
  readonly #message: string;
  readonly #stackTrace: string | undefined;

  constructor(level: LogLevel, message: unknown, stackTrace?: string) {
    super(level);
    this.#message = valueText(message);
    this.#stackTrace = stackTrace;
  }

  get title(): string {
    return this.level;
  }

  get message(): string {
    return redactSecrets(this.#message);
  }

  override get stackTrace(): string | undefined {
    return this.#stackTrace;
  }
}

/** A thrown value recorded by `handleError`; reaches the crash reporters. */
export abstract class ThrownValueLogRecord extends LogRecord {
  constructor(
    readonly error: unknown,
    readonly errorStackTrace: string | undefined,
    readonly reason: string | undefined,
    telling: { readonly userAction?: boolean; readonly hideServiceText?: boolean } = {},
  ) {
    super("error");
    this.userAction = telling.userAction === true;
    this.hideServiceText = telling.hideServiceText === true;
  }

  /** The failure ended something the user asked for, who is to be told. */
  readonly userAction: boolean;
  /** The service's own sentence is not shown for this failure. */
  readonly hideServiceText: boolean;

  get message(): string {
    const text = redactSecrets(String(this.error));
    return this.reason ? `${redactSecrets(this.reason)}: ${text}` : text;
  }

  override get stackTrace(): string | undefined {
    return this.errorStackTrace;
  }
}

/** A programming error. */
export class ErrorLogRecord extends ThrownValueLogRecord {
  get title(): string {
    return "error";
  }
}

/** A recoverable failure. */
export class ExceptionLogRecord extends ThrownValueLogRecord {
  get title(): string {
    return "exception";
  }
}

/** An analytics event as it was handed to the analytics platform. */
export class AnalyticsEventLog extends LogRecord {
  constructor(
    readonly eventName: string,
    readonly parameters?: Readonly<Record<string, unknown>>,
  ) {
    super("debug");
  }

  get title(): string {
    return "analytics";
  }

  get message(): string {
    const parameters = this.parameters ? ` ${valueText(this.parameters)}` : "";
    return redactSecrets(`${this.eventName}${parameters}`);
  }
}
