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
