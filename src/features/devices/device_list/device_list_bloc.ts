import type { PagesPagination } from "../../../api";
import { handleError, logIllegalBlocEvent, stackOf } from "../../../core/logging";
import { PagedListBloc } from "../../../core/paging";
import type { StoredDevice } from "../../../core/records";
import { debounceRestartable, type Emitter } from "../../../core/state";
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
 * when it arrives, so an earlier query's devices never join the new list. Once a first page
 * has shown, a search or a filter starts the list over even while a page loads (the list
 * then shows placeholders), so it always ends on the latest of both; before, both are refused.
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
  // Whether a first page has shown since the screen opened (or the list was reset).
  #shown = false;

  constructor(private readonly devices: DeviceRepository) {
    super(new DeviceListEmpty(), (a, b) => a.id === b.id);
    this.on(DeviceListPageRequested, (event, emit) => this.#loadPage(event, emit));
    this.on(
      DeviceListQueryChanged,
      (event) => {
        if (!this.#shown) return logIllegalBlocEvent(event, this.state);
        this.#query = event.query;
        this.add(new DeviceListPageRequested(true));
      },
      debounceRestartable(),
    );
    this.on(DeviceListFilterChanged, (event, emit) => {
      if (!this.#shown) return logIllegalBlocEvent(event, this.state);
      emit(withFilter(this.state, event.filter));
      this.add(new DeviceListPageRequested(true));
    });
    this.on(DeviceListReset, (_, emit) => {
      this.#query = "";
      this.#generation += 1;
      this.#shown = false;
      this.forgetPages();
      emit(new DeviceListEmpty());
    });
  }

  get query(): string {
    return this.#query;
  }

  async #loadPage(event: DeviceListPageRequested, emit: Emitter<DeviceListState>): Promise<void> {
    let generation: number | undefined;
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
      generation = this.#generation;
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
      this.#shown = true;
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
      // A page of a list that has started over since fails nothing the user sees.
      if (generation === undefined || generation === this.#generation) {
        const state = this.state;
        emit(new DeviceListFailed(state.pageLinks, [...state.items], state.filter, error));
      }
    } finally {
      event.completion?.resolve();
    }
  }
}

/** The same list under another filter. */
function withFilter(state: DeviceListState, filter: DeviceActiveFilter): DeviceListState {
  if (state instanceof DeviceListLoaded) return state.copyWith({ filter });
  if (state instanceof DeviceListFailed) {
    return new DeviceListFailed(state.pageLinks, [...state.items], filter, state.error);
  }
  return new DeviceListEmpty(filter);
}
