import { createContext, type ReactNode, useContext } from "react";

/**
 * The route a view sits on, as far as the kit needs it: whether it can be left and how to
 * leave it. Pages get theirs from the router; overlay entries from whoever shows them.
 */
export interface KVNIRoute<T = unknown> {
  /** False on the first route of its stack. */
  readonly canPop: boolean;
  /** Leaves the route; for a sheet or dialog the value becomes its result. */
  pop(result?: T): void;
}

/** What a view sees outside any route: nothing to go back to. */
const rootRoute: KVNIRoute = { canPop: false, pop: () => {} };

const KVNIRouteContext = createContext<KVNIRoute>(rootRoute);

export function KVNIRouteScope(props: { route: KVNIRoute; children?: ReactNode }) {
  return (
    <KVNIRouteContext.Provider value={props.route}>{props.children}</KVNIRouteContext.Provider>
  );
}

export function useKVNIRoute<T = unknown>(): KVNIRoute<T> {
  return useContext(KVNIRouteContext) as KVNIRoute<T>;
}
