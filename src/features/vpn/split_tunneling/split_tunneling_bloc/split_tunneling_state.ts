import { Value } from "../../../../core/state";
import type { SplitTunnelingOption } from "../../../../tunnel_plugin";

export abstract class SplitTunnelingState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class SplitTunnelingLoading extends SplitTunnelingState {}

/** The settings as the user is editing them, from those the tunnel service keeps. */
export class SplitTunnelingLoaded extends SplitTunnelingState {
  constructor(
    readonly option: SplitTunnelingOption,
    readonly packageNames: readonly string[],
    readonly enabled: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.option, this.packageNames, this.enabled];
  }

  /** The same settings with some fields changed. */
  copyWith(changes: {
    option?: SplitTunnelingOption;
    packageNames?: readonly string[];
    enabled?: boolean;
  }): SplitTunnelingLoaded {
    return new SplitTunnelingLoaded(
      changes.option ?? this.option,
      changes.packageNames ?? this.packageNames,
      changes.enabled ?? this.enabled,
    );
  }
}

/** The settings are on their way to the tunnel service. */
export class SplitTunnelingSaving extends SplitTunnelingState {
  constructor(readonly settings: SplitTunnelingLoaded) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.settings];
  }
}

/** The tunnel service took the settings; the loaded state follows. */
export class SplitTunnelingSaved extends SplitTunnelingState {}

/** The tunnel service refused the settings; the edited ones are shown again. */
export class SplitTunnelingSaveFailed extends SplitTunnelingState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}

export class SplitTunnelingLoadFailed extends SplitTunnelingState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
