/** How long an identity call may take before it counts as a network failure. */
export const identityCallTimeLimitMs = 30_000;

/** The time limit ran out before the identity service answered. */
export class IdentityCallTimedOut extends Error {
  override readonly name = "IdentityCallTimedOut";
}

/**
 * A `fetch` that gives up after the time limit: the request is aborted and the call rejects,
 * so no spinner waits for a service that never answers. The limit covers reading the body.
 */
export async function timeLimitedFetch(
  fetch: typeof globalThis.fetch,
  url: string,
  init: RequestInit,
  limitMs: number,
): Promise<{ readonly response: Response; readonly body: () => Promise<unknown> }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new IdentityCallTimedOut(`No answer within ${limitMs} ms`);
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  const race = <T>(work: Promise<T>) => Promise.race([work, timedOut]);
  try {
    const response = await race(fetch(url, { ...init, signal: controller.signal }));
    return {
      response,
      body: () => race(response.json() as Promise<unknown>).finally(() => clearTimeout(timer)),
    };
  } catch (error) {
    clearTimeout(timer);
    throw error;
  }
}
