import { Value } from "../../../core/state";

export abstract class DiagnosticsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The log is being read; also the state before the first read. */
export class DiagnosticsLoading extends DiagnosticsState {}

/** The log could not be read. */
export class DiagnosticsFailed extends DiagnosticsState {}

/** The tunnel log, one text per line, in log order. */
export class DiagnosticsLoaded extends DiagnosticsState {
  constructor(readonly lines: readonly string[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.lines];
  }
}
