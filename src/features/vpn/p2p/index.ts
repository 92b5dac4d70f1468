export { P2PPeersBloc } from "./p2p_peers_bloc";
export { P2PPeersEvent, P2PPeersLoadRequested } from "./p2p_peers_event";
export { P2PPeersScreen } from "./p2p_peers_screen";
export {
  P2PPeer,
  P2PPeersLoaded,
  P2PPeersLoadFailed,
  P2PPeersLoading,
  P2PPeersState,
} from "./p2p_peers_state";
