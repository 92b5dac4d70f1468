/** What an incoming e-mail action link led to, for the sign-in screens to show. */
export type AuthLinkAction =
  /** A sign-in link arrived and its sign-in runs. */
  | { readonly kind: "signingIn"; readonly email: string }
  | { readonly kind: "signedIn"; readonly email: string }
  /** A sign-in link arrived on a device that does not know the address it was sent to. */
  | { readonly kind: "emailNeeded"; readonly link: string }
  | { readonly kind: "resetPassword"; readonly code: string; readonly email: string }
  | { readonly kind: "failed"; readonly error: unknown };
