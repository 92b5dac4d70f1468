import { Value } from "../../../../core/state";

/** Whether the tunnel is installed; the numbers are the statuses' fixed indices. */
export const TunnelSetupStatus = {
  notInstalled: 0,
  installed: 1,
  error: 2,
} as const;
export type TunnelSetupStatus = (typeof TunnelSetupStatus)[keyof typeof TunnelSetupStatus];

/** Every state of `TunnelSetupBloc`; `TunnelSetupState` is its result state. */
export abstract class TunnelSetupBlocState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** An installation is running. */
export class TunnelSetupLoading extends TunnelSetupBlocState {}

/** Published once after an installation that was asked for went through. */
export class TunnelSetupInstalled extends TunnelSetupBlocState {}

/** The result: the set-up status and the number of failed installations so far. */
export class TunnelSetupState extends TunnelSetupBlocState {
  constructor(
    readonly status: TunnelSetupStatus,
    readonly attempts: number,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.status, this.attempts];
  }
}
