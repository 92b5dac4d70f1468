/** The class names of states, for comparing sequences at a glance. */
export function stateNames(states: readonly unknown[]): string[] {
  return states.map((state) => (state as object).constructor.name);
}
