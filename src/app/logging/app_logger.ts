import { type Observable, Subject } from "rxjs";
import { type LogRecord, ThrownValueLogRecord } from "./log_record";
import { StateError } from "./thrown_values";

/** Receives the error and exception records, in the order the logger holds its observers. */
export interface LogObserver {
  onThrownValue(record: ThrownValueLogRecord): void;
}

export interface AppLoggerSettings {
  readonly enabled: boolean;
  readonly keepHistory: boolean;
  readonly historyCapacity: number;
  readonly printToConsole: boolean;
}

export const appLoggerSettings: AppLoggerSettings = {
  enabled: true,
  keepHistory: false,
  historyCapacity: 10000,
  printToConsole: false,
};

/** The application logger: observers for thrown values and a broadcast stream of records. */
export class AppLogger {
  readonly #records = new Subject<LogRecord>();
  readonly #history: LogRecord[] = [];

  constructor(
    readonly settings: AppLoggerSettings,
    readonly observers: readonly LogObserver[],
  ) {}

  /** Every record from now on, in the order written. */
  get records(): Observable<LogRecord> {
    return this.#records.asObservable();
  }

  /** Records kept in memory: none, as the application keeps no history. */
  get history(): readonly LogRecord[] {
    return this.#history;
  }

  write(record: LogRecord): void {
    if (!this.settings.enabled) return;
    if (record instanceof ThrownValueLogRecord) {
      for (const observer of this.observers) observer.onThrownValue(record);
    }
    if (this.settings.keepHistory) {
      this.#history.push(record);
      if (this.#history.length > this.settings.historyCapacity) this.#history.shift();
    }
    if (this.settings.printToConsole) console.log(record.textForm());
    this.#records.next(record);
  }
}

let logger: AppLogger | undefined;

/** The one application logger; exists from start-up step 2 on. */
export function appLogger(): AppLogger {
  if (!logger) throw new StateError("The application logger is used before it was set up");
  return logger;
}

export function hasAppLogger(): boolean {
  return logger !== undefined;
}

export function installAppLogger(next: AppLogger): void {
  logger = next;
}
