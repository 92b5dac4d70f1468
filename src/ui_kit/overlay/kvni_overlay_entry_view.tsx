import { useMemo } from "react";
import type { KVNIOverlayRequest } from "./kvni_overlay";
import type { KVNIRoute } from "./kvni_route";
import { KVNIRouteScope } from "./kvni_route";

export interface KVNIOverlayEntryViewProps {
  request: KVNIOverlayRequest<unknown>;
  /** Pops the entry with a result; its owner settles the entry's promise. */
  onPop: (result?: unknown) => void;
  /** True once popped: the entry animates away, then calls onExited. */
  closing: boolean;
  /** True while a modal entry lies above this one. */
  covered: boolean;
  onExited: () => void;
}

/**
 * Draws one overlay entry in its request's frame (toast bar, bottom sheet or dialog) with
 * its route in scope. The overlay host renders one per entry; a router that keeps the
 * entries on its own stack renders the same view for each of them.
 */
export function KVNIOverlayEntryView(props: KVNIOverlayEntryViewProps) {
  const { request, onPop, closing, covered, onExited } = props;
  const route = useMemo<KVNIRoute>(
    () => ({ canPop: true, pop: (result) => onPop(result) }),
    [onPop],
  );
  const Frame = request.frame;
  return (
    <Frame
      route={route}
      closing={closing}
      covered={covered}
      onExited={onExited}
      label={request.label}
    >
      <KVNIRouteScope route={route}>{request.build(route)}</KVNIRouteScope>
    </Frame>
  );
}
