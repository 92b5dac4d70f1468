import { Value } from "../../../../core/state";
import type { SplitTunnelingOption } from "../../../../tunnel_plugin";

export abstract class SplitTunnelingEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The split-tunnelling page opened. */
export class SplitTunnelingLoadRequested extends SplitTunnelingEvent {}

/** The user switched split tunnelling on or off. */
export class SplitTunnelingEnabledChanged extends SplitTunnelingEvent {
  constructor(readonly enabled: boolean) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.enabled];
  }
}

/** The user chose whether the selected applications use the tunnel or stay out of it. */
export class SplitTunnelingOptionChanged extends SplitTunnelingEvent {
  constructor(readonly option: SplitTunnelingOption) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.option];
  }
}

/** The user ticked or unticked one application. */
export class SplitTunnelingApplicationToggled extends SplitTunnelingEvent {
  constructor(readonly packageName: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.packageName];
  }
}

/** "Select all" or "Deselect all" over the applications shown. */
export class SplitTunnelingApplicationsSelected extends SplitTunnelingEvent {
  constructor(
    readonly packageNames: readonly string[],
    readonly selected: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.packageNames, this.selected];
  }
}

/** The user saved the settings. */
export class SplitTunnelingSaveRequested extends SplitTunnelingEvent {}
