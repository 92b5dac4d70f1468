/*
 * Ties the free-session bloc to a bottom sheet and draws nothing itself. An offer state opens the
 * sheet with that state's values, a choice to watch the ad goes back to the bloc as an event, and
 * the sheet's end goes back as another.
 */
import { useBlocListener, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIBottomSheet, useKVNIOverlay } from "../../../ui_kit";
import { PremiumOfferSheet } from "../../billing";
import { FreeSessionBloc } from "../free_session/free_session_bloc";
import { FreeSessionAdRequested, FreeSessionOfferClosed } from "../free_session/free_session_event";
import { FreeSessionOfferShown } from "../free_session/free_session_state";

/** Opens the premium offer, with the free session's ad, when the free-session flow asks. */
export function FreeSessionOfferListener() {
  const overlay = useKVNIOverlay();
  const messages = useAppMessages();
  const bloc = useLocated(FreeSessionBloc);
  useBlocListener(bloc, (state) => {
    if (!(state instanceof FreeSessionOfferShown)) return;
    void KVNIBottomSheet.show(
      overlay,
      () => (
        <PremiumOfferSheet
          fromConnect={state.fromConnect}
          sessionEnded={state.sessionEnded}
          onAccessGranted={state.onAccessGranted}
          onWatchAd={(action) => bloc.add(new FreeSessionAdRequested(action))}
        />
      ),
      { label: messages.goPremium },
    ).then(() => {
      // The sheet may still be open when the bloc is closed, so the closing is reported only to a
      // bloc that still takes events.
      if (!bloc.isClosed) bloc.add(new FreeSessionOfferClosed());
    });
  });
  return null;
}
