/*
 * Keeps a working copy of the tunnel's split-tunnelling settings and sends it to the plugin only
 * on a save. A load turns the plugin's reply into a loaded state, each edit replaces that state
 * with a changed copy, and a save passes through saving and an outcome before returning to loaded.
 * The loaded state is thus the gate: edits and saves arriving in any other state are logged and
 * dropped.
 */
import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../../core/logging";
import { Bloc, droppable, type Emitter } from "../../../../core/state";
import {
  SplitTunnelingOption,
  type WireGuard,
  type WireGuardPlugin,
} from "../../../../tunnel_plugin";
import {
  SplitTunnelingApplicationsSelected,
  SplitTunnelingApplicationToggled,
  SplitTunnelingEnabledChanged,
  type SplitTunnelingEvent,
  SplitTunnelingLoadRequested,
  SplitTunnelingOptionChanged,
  SplitTunnelingSaveRequested,
} from "./split_tunneling_event";
import {
  SplitTunnelingLoaded,
  SplitTunnelingLoadFailed,
  SplitTunnelingLoading,
  SplitTunnelingSaved,
  SplitTunnelingSaveFailed,
  SplitTunnelingSaving,
  type SplitTunnelingState,
} from "./split_tunneling_state";

type Emit = Emitter<SplitTunnelingState>;

// Settings the tunnel service does not send are the empty message: off, excluding nothing.
function loadedOf(settings: WireGuard.SplitTunneling | undefined): SplitTunnelingLoaded {
  // The names are copied into a new array, so the state does not share the reply's list.
  return new SplitTunnelingLoaded(
    settings?.option ?? SplitTunnelingOption.EXCLUDE,
    [...(settings?.packageNames ?? [])],
    settings?.enabled ?? false,
  );
}

/**
 * The split-tunnelling settings of the tunnel service: read when the page opens, edited on
 * the page and applied with "set_split_tunneling" when the user saves. One per page.
 */
export class SplitTunnelingBloc extends Bloc<SplitTunnelingEvent, SplitTunnelingState> {
  constructor(private readonly plugin: WireGuardPlugin) {
    super(new SplitTunnelingLoading());
    this.on(SplitTunnelingLoadRequested, (_, emit) => this.#load(emit), droppable());
    this.on(SplitTunnelingEnabledChanged, (event, emit) =>
      this.#edit(event, emit, (s) => s.copyWith({ enabled: event.enabled })),
    );
    this.on(SplitTunnelingOptionChanged, (event, emit) =>
      this.#edit(event, emit, (s) => s.copyWith({ option: event.option })),
    );
    this.on(SplitTunnelingApplicationToggled, (event, emit) =>
      this.#edit(event, emit, (s) =>
        s.copyWith({
          packageNames: s.packageNames.includes(event.packageName)
            ? s.packageNames.filter((name) => name !== event.packageName)
            : [...s.packageNames, event.packageName],
        }),
      ),
    );
    this.on(SplitTunnelingApplicationsSelected, (event, emit) =>
      this.#edit(event, emit, (s) => {
        // Names in the event are taken out first, so selecting cannot create duplicates. With bank
        // and maps selected, selecting video and maps gives bank, video, maps; deselecting the
        // same two leaves bank.
        const others = s.packageNames.filter((name) => !event.packageNames.includes(name));
        return s.copyWith({
          packageNames: event.selected ? [...others, ...event.packageNames] : others,
        });
      }),
    );
    this.on(SplitTunnelingSaveRequested, (event, emit) => this.#save(event, emit), droppable());
  }

  async #load(emit: Emit): Promise<void> {
    emit(new SplitTunnelingLoading());
    try {
      emit(loadedOf((await this.plugin.getSplitTunnelingDispatch()).result));
    } catch (error) {
      // Only errors of the exception family become a failed state; anything else is passed on to
      // the caller.
      if (!isExceptionFamily(error)) throw error;
      emit(new SplitTunnelingLoadFailed(error));
      handleError(error, stackOf(error));
    }
  }

  #edit(
    event: SplitTunnelingEvent,
    emit: Emit,
    change: (settings: SplitTunnelingLoaded) => SplitTunnelingLoaded,
  ): void {
    // Read when the event is handled, not when it was added, so successive edits build on each
    // other.
    const state = this.state;
    // Edits wait for the settings, and are closed while they are being saved.
    if (!(state instanceof SplitTunnelingLoaded)) {
      logIllegalBlocEvent(event, state);
      return;
    }
    emit(change(state));
  }

  async #save(event: SplitTunnelingSaveRequested, emit: Emit): Promise<void> {
    // Captured before the await: the same object is sent, carried by the saving state and restored
    // on failure.
    const settings = this.state;
    if (!(settings instanceof SplitTunnelingLoaded)) {
      logIllegalBlocEvent(event, settings);
      return;
    }
    // Leaving the loaded state before the call is what makes #edit refuse changes while the
    // request is under way.
    emit(new SplitTunnelingSaving(settings));
    try {
      const reply = await this.plugin.setSplitTunnelingDispatch({
        settings: {
          enabled: settings.enabled,
          option: settings.option,
          packageNames: [...settings.packageNames],
        },
      });
      emit(new SplitTunnelingSaved());
      // Settings returned by the service replace the edited ones; a reply without them leaves the
      // edited ones in place.
      emit(reply.result ? loadedOf(reply.result) : settings);
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new SplitTunnelingSaveFailed(error));
      // The failure is emitted first so that listeners see it, then the edits come back and the
      // page can be used again.
      emit(settings);
      handleError(error, stackOf(error));
    }
  }
}
