/*
 * Loads the installed applications through the tunnel plug-in and keeps a filtered view of them
 * for the search. A load emits loading, then the sorted names, then the same list with icons, or a
 * failure if the list cannot be read. The current query is held beside the state, so a search and
 * a load can overlap without losing either.
 */
import { AppLog, handleError, isExceptionFamily, stackOf } from "../../../../app/logging";
import { Bloc, debounceRestartable, type Emitter, restartable } from "../../../../app/state";
import type { WireGuardPlugin } from "../../../../tunnel_plugin";
import {
  type ApplicationIconCache,
  applicationIconBytes,
  applicationIcons,
} from "../application_icon_bytes";
import {
  type ApplicationListEvent,
  ApplicationListLoadRequested,
  ApplicationListQueryChanged,
} from "./application_list_event";
import {
  ApplicationItem,
  ApplicationListLoaded,
  ApplicationListLoadFailed,
  ApplicationListLoading,
  type ApplicationListState,
} from "./application_list_state";

type Emit = Emitter<ApplicationListState>;

/**
 * Matches any part of the name or package name, ignoring case. An empty query is contained in
 * every string, so it returns the whole list.
 */
function found(applications: readonly ApplicationItem[], query: string): ApplicationItem[] {
  const wanted = query.toLocaleLowerCase();
  return applications.filter(
    (app) =>
      app.name.toLocaleLowerCase().includes(wanted) ||
      app.packageName.toLocaleLowerCase().includes(wanted),
  );
}

/**
 * The installed applications of the split-tunnelling page, sorted by name, with their
 * icons and a search by name or package name (300 ms debounce). One per page.
 */
export class ApplicationListBloc extends Bloc<ApplicationListEvent, ApplicationListState> {
  /**
   * Kept outside the state because the loading and failed states have no place for it; it survives
   * a reload.
   */
  #query = "";

  constructor(
    private readonly plugin: WireGuardPlugin,
    private readonly icons: ApplicationIconCache = applicationIcons,
  ) {
    super(new ApplicationListLoading());
    this.on(ApplicationListLoadRequested, (_, emit) => this.#load(emit), restartable());
    this.on(
      ApplicationListQueryChanged,
      (event, emit) => {
        // Surrounding spaces do not count: "bank " after "bank" is the same query and emits
        // nothing.
        const query = event.query.trim();
        if (query === this.#query) {
          AppLog.logDebug("Bloc has the same query. State is not updating");
          return;
        }
        // Stored before the state is checked, so a query that arrives during loading is applied
        // when the list does.
        this.#query = query;
        const state = this.state;
        if (state instanceof ApplicationListLoaded) {
          // Filters the full list, not the previous result, so shortening the query brings
          // applications back.
          emit(
            new ApplicationListLoaded(state.applications, query, found(state.applications, query)),
          );
        }
      },
      debounceRestartable(),
    );
  }

  async #load(emit: Emit): Promise<void> {
    emit(new ApplicationListLoading());
    let applications: ApplicationItem[];
    try {
      const reply = await this.plugin.listApplicationsDispatch();
      applications = reply.result
        .map((app) => new ApplicationItem(app.name, app.packageName, undefined))
        .sort((a, b) => a.name.localeCompare(b.name));
    } catch (error) {
      // Errors outside the exception family are rethrown and produce no failed state.
      if (!isExceptionFamily(error)) throw error;
      emit(new ApplicationListLoadFailed(error));
      handleError(error, stackOf(error));
      return;
    }
    this.#emitLoaded(emit, applications);
    // The names show at once; the icons follow together once all are read.
    const withIcons = await Promise.all(applications.map((app) => this.#withIcon(app)));
    // Promise.all returns results in input order, so the sorting by name still holds.
    this.#emitLoaded(emit, withIcons);
  }

  /**
   * Reads the query at the moment of emitting, so one typed while the icons were being read also
   * applies to the second list.
   */
  #emitLoaded(emit: Emit, applications: readonly ApplicationItem[]): void {
    emit(new ApplicationListLoaded(applications, this.#query, found(applications, this.#query)));
  }

  /**
   * Settles a failed icon here, because a single rejection would make Promise.all drop the icons
   * of the whole list.
   */
  async #withIcon(app: ApplicationItem): Promise<ApplicationItem> {
    try {
      const icon = await applicationIconBytes(this.plugin, app.packageName, this.icons);
      return new ApplicationItem(app.name, app.packageName, icon);
    } catch (error) {
      // An application without a readable icon is still listed, with the placeholder.
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
      return app;
    }
  }
}
