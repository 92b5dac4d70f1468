export { P2PPeersBloc } from "./p2p_peers_bloc";
