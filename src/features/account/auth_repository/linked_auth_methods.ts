import type { AuthMethod } from "../../../sign_in_ui";

/** A user's sign-in methods: those linked to the account, and those the configuration allows. */
export interface LinkedAuthMethods {
  /** As the identity platform reports them for the user's e-mail, in its order. */
  readonly linked: readonly AuthMethod[];
  /** In configuration order, each once. */
  readonly enabled: readonly AuthMethod[];
}
