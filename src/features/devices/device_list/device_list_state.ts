/*
 * Models the device list as immutable states that share page links, items, a loading flag and the
 * chosen filter. The filter travels through each of them, so the choice outlives a restart or a
 * failure of the list. Subclasses extend `equalityFields` with what they add, which keeps states
 * that differ only there from counting as equal.
 */
import type { PagesPagination } from "../../../api";
import { PagedListState } from "../../../app/paging";
import type { StoredDevice } from "../../../app/records";
import { DeviceActiveFilter } from "./device_active_filter";

/** What the devices screen shows: placeholders, a list, or placeholders after a failure. */
export abstract class DeviceListState extends PagedListState<StoredDevice, PagesPagination> {
  constructor(
    pageLinks: PagesPagination | undefined,
    items: StoredDevice[],
    loading: boolean,
    readonly filter: DeviceActiveFilter,
  ) {
    super(pageLinks, items, loading);
  }

  /**
   * Choosing another filter gives a different state even while the items are still the same.
   */
  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.filter];
  }
}

/** Nothing loaded yet, or the list starts over. */
export class DeviceListEmpty extends DeviceListState {
  constructor(filter: DeviceActiveFilter = DeviceActiveFilter.all) {
    super(undefined, [], false, filter);
  }
}

export class DeviceListLoaded extends DeviceListState {
  constructor(
    pageLinks: PagesPagination,
    items: StoredDevice[],
    loading: boolean,
    filter: DeviceActiveFilter,
    /** This installation's device, marked in the list. */
    readonly currentDevice: StoredDevice,
  ) {
    super(pageLinks, items, loading, filter);
  }

  /** The same list with another `loading` or `filter`. */
  copyWith(changes: { loading?: boolean; filter?: DeviceActiveFilter }): DeviceListLoaded {
    // `??` falls back only on null or undefined, so `loading: false` does end a running load. The
    // cast holds because the constructor demands page links.
    return new DeviceListLoaded(
      this.pageLinks as PagesPagination,
      [...this.items],
      changes.loading ?? this.loading,
      changes.filter ?? this.filter,
      this.currentDevice,
    );
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.currentDevice];
  }
}

/**
 * Carries the links and items it is given next to the error, and is never loading.
 */
export class DeviceListFailed extends DeviceListState {
  constructor(
    pageLinks: PagesPagination | undefined,
    items: StoredDevice[],
    filter: DeviceActiveFilter,
    readonly error: unknown,
  ) {
    super(pageLinks, items, false, filter);
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
