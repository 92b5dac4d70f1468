import type { PagesPagination } from "../../../api";
import { handleError, logIllegalBlocEvent, stackOf } from "../../../app/logging";
import { PagedListBloc } from "../../../app/paging";
import type { StoredDevice } from "../../../app/records";
import { debounceRestartable, type Emitter } from "../../../app/state";
import type { DeviceRepository } from "../repository/device_repository";
import { DeviceActiveFilter } from "./device_active_filter";
import {
  type DeviceListEvent,
  DeviceListFilterChanged,
  DeviceListPageRequested,
  DeviceListQueryChanged,
  DeviceListReset,
} from "./device_list_event";
import {
  DeviceListEmpty,
  DeviceListFailed,
  DeviceListLoaded,
  type DeviceListState,
} from "./device_list_state";

/**
 * The account's devices, a page at a time, narrowed by a search text and a filter. A new
 * search or filter starts the list over, and a page that was asked for before it is dropped
 * when it arrives, so an earlier query's devices never join the new list.
 */
export class DeviceListBloc extends PagedListBloc<
  DeviceListEvent,
  StoredDevice,
  PagesPagination,
  DeviceListState
> {
  #query = "";
  // Counts the restarts of the list; a page answers only the list it was asked for.
  #generation = 0;

  constructor(private readonly devices: DeviceRepository) {
    super(new DeviceListEmpty(), (a, b) => a.id === b.id);
    this.on(DeviceListPageRequested, (event, emit) => this.#loadPage(event, emit));
    this.on(
      DeviceListQueryChanged,
      (event) => {
        if (!(this.state instanceof DeviceListLoaded))
          return logIllegalBlocEvent(event, this.state);
        this.#query = event.query;
        this.add(new DeviceListPageRequested(true));
      },
      debounceRestartable(),
    );
    this.on(DeviceListFilterChanged, (event, emit) => {
      if (!(this.state instanceof DeviceListLoaded)) return logIllegalBlocEvent(event, this.state);
      emit(this.state.copyWith({ filter: event.filter }));
      this.add(new DeviceListPageRequested(true));
    });
    this.on(DeviceListReset, (_, emit) => {
      this.#query = "";
      this.#generation += 1;
      this.forgetPages();
      emit(new DeviceListEmpty());
    });
  }

  get query(): string {
    return this.#query;
  }

  async #loadPage(event: DeviceListPageRequested, emit: Emitter<DeviceListState>): Promise<void> {
    try {
      const started = this.state;
      if (event.refresh) {
        this.#generation += 1;
        emit(new DeviceListEmpty(started.filter));
      } else if (started instanceof DeviceListLoaded) {
        // A next page already on its way answers this request too.
        if (started.pageLinks?.next !== undefined && started.loading) return;
        emit(started.copyWith({ loading: true }));
      }
      const generation = this.#generation;
      const links = event.refresh ? undefined : this.state.pageLinks;
      const current = await this.devices.currentDevice();
      const filter = this.state.filter;
      const page = await this.devices.listDevicesPage({
        nonActive: filter === DeviceActiveFilter.nonActive,
        active: filter === DeviceActiveFilter.active,
        page: links?.next,
        query: this.#query,
      });
      if (generation !== this.#generation) return;
      emit(
        new DeviceListLoaded(
          page.pagination,
          [...page.items],
          false,
          started instanceof DeviceListLoaded ? started.filter : filter,
          current,
        ),
      );
    } catch (error) {
      handleError(error, stackOf(error));
      const state = this.state;
      emit(new DeviceListFailed(state.pageLinks, [...state.items], state.filter, error));
    } finally {
      event.completion?.resolve();
    }
  }
}
