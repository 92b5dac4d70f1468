/*
 * Translates the states of the set-up bloc into plain view objects that screens outside this
 * feature can read, both as a stream and as a current value, and turns an install request into an
 * event for the bloc. The stream and the getter share one mapping, but the getter alone caches its
 * last result.
 */
import { map, type Observable } from "rxjs";
import { StateError } from "../../../../core/logging";
import { TunnelSetupPort, type TunnelSetupView } from "../../../account";
import type { TunnelSetupBloc } from "./tunnel_setup_bloc";
import { TunnelSetupInstallRequested } from "./tunnel_setup_event";
import {
  type TunnelSetupBlocState,
  TunnelSetupInstalled,
  TunnelSetupLoading,
  TunnelSetupState,
  TunnelSetupStatus,
} from "./tunnel_setup_state";

const statusNames = {
  [TunnelSetupStatus.notInstalled]: "notInstalled",
  [TunnelSetupStatus.installed]: "installed",
  [TunnelSetupStatus.error]: "error",
} as const;

function viewOf(state: TunnelSetupBlocState): TunnelSetupView {
  if (state instanceof TunnelSetupLoading) return { kind: "loading" };
  if (state instanceof TunnelSetupInstalled) return { kind: "installed" };
  if (state instanceof TunnelSetupState) {
    return { kind: "status", status: statusNames[state.status], attempts: state.attempts };
  }
  throw new StateError(`Unknown tunnel set-up state ${state}`);
}

/** The tunnel set-up as the onboarding and settings screens see it. */
export class TunnelSetupBlocPort extends TunnelSetupPort {
  readonly views: Observable<TunnelSetupView>;

  constructor(private readonly bloc: TunnelSetupBloc) {
    super();
    this.views = bloc.stream.pipe(map(viewOf));
  }

  #last: { readonly state: TunnelSetupBlocState; readonly view: TunnelSetupView } | undefined;

  /** The same view object for the same state, as views that read it on every render need. */
  get view(): TunnelSetupView {
    const state = this.bloc.state;
    // States are compared by identity, so an equal but newly built state gets a new view. On the
    // first read `#last` is undefined, which differs from any state and fills the cache.
    if (this.#last?.state !== state) this.#last = { state, view: viewOf(state) };
    return this.#last.view;
  }

  requestInstall(): void {
    this.bloc.add(new TunnelSetupInstallRequested());
  }
}
