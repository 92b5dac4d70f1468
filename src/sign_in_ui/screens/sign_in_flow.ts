import { createContext, useContext } from "react";

/** One step of the sign-in flow, shown above the step before it. */
export type SignInStep =
  | { readonly kind: "start" }
  | { readonly kind: "password"; readonly email: string }
  | { readonly kind: "signUp"; readonly email: string }
  | { readonly kind: "linkSent"; readonly email: string }
  | { readonly kind: "resetSent"; readonly email: string }
  | { readonly kind: "newPassword"; readonly code: string; readonly email: string }
  | { readonly kind: "passwordChanged"; readonly email: string }
  | { readonly kind: "emailNeeded"; readonly link: string };

/** Moves between the steps of the flow. */
export interface SignInFlow {
  push(step: SignInStep): void;
  pop(): void;
  /** Back to the first step, then the given ones above it. */
  restart(...steps: SignInStep[]): void;
}

export const SignInFlowContext = createContext<SignInFlow | null>(null);

export function useSignInFlow(): SignInFlow {
  const flow = useContext(SignInFlowContext);
  if (flow === null) throw new Error("A sign-in step was shown outside SignInStartScreen");
  return flow;
}
