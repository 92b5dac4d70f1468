/**
 * A mutual-exclusion lock without re-entry that serves waiting callers in the order they
 * asked. A task's failure releases the lock and reaches its caller unchanged.
 */
export class FifoLock {
  #tail: Promise<void> = Promise.resolve();

  /** Runs the task once every earlier task has finished. */
  synchronized<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    this.#tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
