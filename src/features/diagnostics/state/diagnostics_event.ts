import { Value } from "../../../core/state";

export abstract class DiagnosticsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The page wants the tunnel log (on opening, or pulled to refresh). */
export class DiagnosticsLoadRequested extends DiagnosticsEvent {}

/** The user asked to share the tunnel log as a file. */
export class DiagnosticsShareRequested extends DiagnosticsEvent {}
