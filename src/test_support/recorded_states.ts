import type { BlocBase } from "../app/state";

/** Records every state a holder emits from now on; `stop` ends the recording. */
export function recordStates<S>(bloc: BlocBase<S>): { readonly states: S[]; stop(): void } {
  const states: S[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  return { states, stop: () => subscription.unsubscribe() };
}

/** Lets pending promise callbacks and zero-delay work run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
