/*
 * Shows the tunnel's peers as a list, an empty notice, a failure text or placeholders, depending
 * on the bloc's state. The page owns its bloc and starts the first read itself; later reads come
 * from the bloc when the tunnel's status changes, so there is no refresh control here.
 */
import { EmptySearchResult } from "../../../../core/shared_views";
import { useBlocState, useOwnedBloc } from "../../../../core/state";
import { RelativeTimeText } from "../../../../core/time";
import { useAppMessages } from "../../../../l10n";
import { KVNIAppBar, KVNIScaffold, KVNISkeletonList } from "../../../../ui_kit";
import styles from "./p2p_peers.module.css";
import { P2PPeersBloc } from "./p2p_peers_bloc";
import { P2PPeersLoadRequested } from "./p2p_peers_event";
import { type P2PPeer, P2PPeersLoaded, P2PPeersLoadFailed } from "./p2p_peers_state";

/**
 * Sends the first request. Without it the page would keep its placeholders until the tunnel next
 * reported activity.
 */
const loadPeers = (bloc: P2PPeersBloc) => bloc.add(new P2PPeersLoadRequested());

/** The peers the tunnel connects to directly, each with its endpoint and networks. */
export function P2PPeersScreen() {
  const messages = useAppMessages();
  const bloc = useOwnedBloc(P2PPeersBloc, { start: loadPeers });
  const state = useBlocState(bloc);
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={messages.p2pConnections} />}>
      <section className={styles.page} aria-labelledby="peers">
        <h2 id="peers" className={styles.heading}>
          {messages.peers}
        </h2>
        {state instanceof P2PPeersLoaded ? (
          state.peers.length === 0 ? (
            <EmptySearchResult message={messages.nothingFound} />
          ) : (
            <ul className={styles.peers}>
              {state.peers.map((peer) => (
                <li key={peer.publicKey}>
                  <PeerRow peer={peer} />
                </li>
              ))}
            </ul>
          )
        ) : state instanceof P2PPeersLoadFailed ? (
          <p className={styles.failure}>{messages.errorOccurredTryLater}</p>
        ) : (
          <KVNISkeletonList />
        )}
      </section>
    </KVNIScaffold>
  );
}

function PeerRow({ peer }: { readonly peer: P2PPeer }) {
  return (
    <div className={styles.peer}>
      <div className={styles.peerTop}>
        {/* Addresses and keys read left to right in every language. */}
        <span className={styles.endpoint}>
          <bdi>{peer.endpoint ?? peer.publicKey}</bdi>
        </span>
        {peer.latestHandshake && (
          <RelativeTimeText time={peer.latestHandshake} className={styles.handshake} />
        )}
      </div>
      {peer.endpoint && (
        <span className={styles.key}>
          <bdi>{peer.publicKey}</bdi>
        </span>
      )}
      <span className={styles.networks}>
        <bdi>{peer.allowedIps.join(", ")}</bdi>
      </span>
    </div>
  );
}
