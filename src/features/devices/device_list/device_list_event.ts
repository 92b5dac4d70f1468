import { PageRequested } from "../../../app/paging";
import { Value } from "../../../app/state";
import type { DeviceActiveFilter } from "./device_active_filter";

export type DeviceListEvent =
  DeviceListPageRequested | DeviceListQueryChanged | DeviceListFilterChanged | DeviceListReset;

/** Load the next page, or the first page afresh when `refresh`. */
export class DeviceListPageRequested extends PageRequested {
  constructor(
    readonly refresh: boolean,
    completion?: { resolve(): void },
  ) {
    super(refresh, completion);
  }
}

/** The search text changed. */
export class DeviceListQueryChanged extends Value {
  constructor(readonly query: string) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.query];
  }
}

/** A filter chip was tapped. */
export class DeviceListFilterChanged extends Value {
  constructor(readonly filter: DeviceActiveFilter) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.filter];
  }
}

/** The screen is gone: forget the query and the list. */
export class DeviceListReset extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}
