import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";

/** What the onboarding and settings screens see of the tunnel installation. */
export type TunnelSetupView =
  /** An installation runs. */
  | { readonly kind: "loading" }
  /** Published once after a successful installation. */
  | { readonly kind: "installed" }
  | {
      readonly kind: "status";
      readonly status: "notInstalled" | "installed" | "error";
      /** Failed installations so far. */
      readonly attempts: number;
    };

/**
 * The tunnel set-up state holder as these screens use it: its state, its later states, and
 * the request to install the tunnel configuration again.
 */
export abstract class TunnelSetupPort {
  abstract readonly view: TunnelSetupView;
  abstract readonly views: Observable<TunnelSetupView>;
  abstract requestInstall(): void;
}

/** The installation's current view; the caller re-renders on every new one. */
export function useTunnelSetupView(port: TunnelSetupPort): TunnelSetupView {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = port.views.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [port],
  );
  return useSyncExternalStore(subscribe, () => port.view);
}

/** Calls the listener for every new view while the caller is mounted. */
export function useTunnelSetupListener(
  port: TunnelSetupPort,
  listener: (view: TunnelSetupView) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = port.views.subscribe((view) => latest.current(view));
    return () => subscription.unsubscribe();
  }, [port]);
}
