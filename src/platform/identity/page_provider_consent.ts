import { Loadable } from "../../core/values/loadable";
import { type ProviderConsent, reached } from "./local_provider_sign_in";

// Only a provider sign-in opens the dialog: its code is fetched then. A fetch that fails
// fails the consent as a provider that cannot be reached, and the next one fetches again.
const dialog = new Loadable(() => import("./provider_consent_dialog"));

/**
 * The providers' consent step as this machine has it: a dialog above the page in which the
 * user signs in to the provider account to share, or cancels. Resolves with the identity, or
 * none.
 */
export function pageProviderConsent(document: Document = window.document): ProviderConsent {
  return async (provider) =>
    (await reached(dialog, provider)).askProviderConsent(document, provider);
}
