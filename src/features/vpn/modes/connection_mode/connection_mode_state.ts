/*
 * Values the mode tab renders from. The bloc starts at loading and moves to loaded or failed; each
 * subclass with fields appends them to the inherited equality list, so states differing in one of
 * them compare as different.
 */
import { Value } from "../../../../core/state";
import type { ConnectionSettings } from "./connection_settings";

export abstract class ConnectionModeState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ConnectionModeLoading extends ConnectionModeState {}

/** The current device's settings; while `updating`, with a change the service has not confirmed. */
export class ConnectionModeLoaded extends ConnectionModeState {
  constructor(
    readonly settings: ConnectionSettings,
    readonly updating: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.settings, this.updating];
  }
}

/**
 * Reached when loading fails before any settings were shown; settings already loaded stay instead.
 */
export class ConnectionModeLoadFailed extends ConnectionModeState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
