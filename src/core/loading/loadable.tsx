import { type ReactNode, useEffect, useReducer, useState } from "react";
import { Loadable } from "../values/loadable";

// Unlike `React.lazy` a loadable needs no suspense boundary: a view that reads it draws what
// it likes meanwhile, and the code, once here, is drawn in the same frame as everything else
// (React holds a revealed boundary back for up to 300 ms after any fallback it has shown).
export { Loadable };

/** A fetch of a loadable's code that failed, and how to fetch it again. */
interface LoadFailure {
  readonly error: unknown;
  readonly retry: () => void;
}

/**
 * The module of `loadable`, or undefined while it is being fetched; the view draws again
 * when it arrives. A failed fetch is given with a way to fetch again.
 */
function useLoadable<M>(loadable: Loadable<M>): { module?: M; failure?: LoadFailure } {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const [failure, setFailure] = useState<LoadFailure>();
  const module = loadable.module;
  useEffect(() => {
    if (module !== undefined || failure !== undefined) return;
    let current = true;
    loadable.load().then(
      () => current && arrived(),
      (error: unknown) => current && setFailure({ error, retry: () => setFailure(undefined) }),
    );
    return () => {
      current = false;
    };
  }, [loadable, module, failure]);
  return { module, failure };
}

/**
 * Draws `children` with the module of `code`, and `fallback` while it is being fetched. Once
 * drawn, it starts fetching the code of `next`, what the user is likely to open from here, and
 * calls `onDrawn`. A failed fetch draws `failed`, whose `retry` fetches again; without it the
 * failure is thrown from the render, to the nearest error boundary.
 */
export function LoadedView<M>(props: {
  readonly code: Loadable<M>;
  readonly fallback: ReactNode;
  readonly children: (module: M) => ReactNode;
  readonly next?: readonly Loadable<unknown>[];
  readonly onDrawn?: () => void;
  readonly failed?: (retry: () => void) => ReactNode;
}) {
  const { module, failure } = useLoadable(props.code);
  const drawn = module !== undefined;
  const { next, onDrawn } = props;
  useEffect(() => {
    if (!drawn) return;
    if (next) prefetch(next);
    onDrawn?.();
  }, [drawn, next, onDrawn]);
  if (module !== undefined) return props.children(module);
  if (failure === undefined) return props.fallback;
  if (props.failed) return props.failed(failure.retry);
  throw failure.error;
}

/**
 * Starts fetching code that is likely wanted soon. A failure is left to the view that draws
 * it, which fetches again and shows the failure.
 */
export function prefetch(codes: readonly Loadable<unknown>[]): void {
  for (const code of codes) code.load().catch(() => undefined);
}
