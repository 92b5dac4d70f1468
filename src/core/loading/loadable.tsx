import { type ReactNode, useEffect, useReducer, useState } from "react";
import { Loadable } from "../values/loadable";

// Unlike `React.lazy` a loadable needs no suspense boundary: a view that reads it draws what
// it likes meanwhile, and the code, once here, is drawn in the same frame as everything else
// (React holds a revealed boundary back for up to 300 ms after any fallback it has shown).
export { Loadable };

/**
 * The module of `loadable`, or undefined while it is being fetched; the view draws again
 * when it arrives. A failed fetch is thrown from the render, to the nearest error boundary.
 */
function useLoadable<M>(loadable: Loadable<M>): M | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const module = loadable.module;
  useEffect(() => {
    if (module !== undefined) return;
    let current = true;
    loadable.load().then(
      () => current && arrived(),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [loadable, module]);
  if (failure) throw failure.error;
  return module;
}

/**
 * Draws `children` with the module of `code`, and `fallback` while it is being fetched. Once
 * drawn, it starts fetching the code of `next`, what the user is likely to open from here.
 */
export function LoadedView<M>(props: {
  readonly code: Loadable<M>;
  readonly fallback: ReactNode;
  readonly children: (module: M) => ReactNode;
  readonly next?: readonly Loadable<unknown>[];
}) {
  const module = useLoadable(props.code);
  const drawn = module !== undefined;
  const { next } = props;
  useEffect(() => {
    if (drawn && next) prefetch(next);
  }, [drawn, next]);
  return module === undefined ? props.fallback : props.children(module);
}

/**
 * Starts fetching code that is likely wanted soon. A failure is left to the view that draws
 * it, which fetches again and shows the failure.
 */
export function prefetch(codes: readonly Loadable<unknown>[]): void {
  for (const code of codes) code.load().catch(() => undefined);
}
