import { Value } from "../../../app/state";

/** The device screen wants its device read afresh. */
export class DevicesOverviewRequested extends Value {
  constructor(readonly deviceId: string) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.deviceId];
  }
}

export type DevicesOverviewEvent = DevicesOverviewRequested;
