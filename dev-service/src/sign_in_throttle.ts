// Failed sign-ins in a row that lock a name for a while, as the real platform does.
const maxFailures = 5;
const lockMs = 5 * 60_000;

/**
 * Counts wrong passwords per name (an e-mail, or a provider's account of one) and locks the
 * name for five minutes after the fifth in a row, so no password can be guessed by trying.
 */
export class SignInThrottle {
  readonly #failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly now: () => Date) {}

  isLocked(name: string): boolean {
    const failures = this.#failures.get(name);
    return failures !== undefined && failures.lockedUntil > this.now().getTime();
  }

  recordFailure(name: string): void {
    const count = (this.#failures.get(name)?.count ?? 0) + 1;
    this.#failures.set(name, {
      count: count >= maxFailures ? 0 : count,
      lockedUntil: count >= maxFailures ? this.now().getTime() + lockMs : 0,
    });
  }

  recordSuccess(name: string): void {
    this.#failures.delete(name);
  }
}
