/*
 * Hands each overlay request of the UI kit to the stack router, whose pushOverlay promise goes
 * back to the caller and whose close callback becomes the view's onPop.
 */
import type { StackRouter } from "../../core/router";
import {
  KVNIOverlayEntryView,
  type KVNIOverlayPresenter,
  type KVNIOverlayRequest,
} from "../../ui_kit";

/** Shows the kit's toasts, sheets and dialogs as unnamed entries of the router's stack. */
export class RouterOverlayPresenter implements KVNIOverlayPresenter {
  constructor(private readonly router: StackRouter) {}

  present<T>(request: KVNIOverlayRequest<T>): Promise<T | undefined> {
    // The view accepts a request of unknown result type, so T is kept only on pushOverlay.
    const entry = request as KVNIOverlayRequest<unknown>;
    return this.router.pushOverlay<T>(
      (close) => (
        <KVNIOverlayEntryView
          request={entry}
          onPop={close}
          closing={false}
          covered={false}
          onExited={() => undefined}
        />
      ),
      { tag: request.kind },
    );
  }
}
