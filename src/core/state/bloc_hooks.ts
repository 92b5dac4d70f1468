import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { StateError } from "../logging/thrown_values";
import { type ServiceToken, serviceLocator } from "../service_locator";
import type { BlocBase } from "./bloc";

/** The current state of a state holder; the view re-renders on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S;
export function useBlocState<S, T>(bloc: BlocBase<S>, select: (state: S) => T): T;
export function useBlocState<S, T>(bloc: BlocBase<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const state = useSyncExternalStore(subscribe, () => bloc.state);
  return select ? select(state) : state;
}

/**
 * Calls `listener` for every new state (not the current one) while the view is mounted;
 * `listenWhen` filters by the previous and the next state.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  options?: { listenWhen?: (previous: S, next: S) => boolean },
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(options?.listenWhen);
  listenerRef.current = listener;
  whenRef.current = options?.listenWhen;
  // The state the view was rendered with: a state emitted before the effect below runs
  // must not be missed.
  const renderedState = useRef(bloc.state);
  renderedState.current = bloc.state;
  useEffect(() => {
    let previous = renderedState.current;
    const deliver = (next: S) => {
      const when = whenRef.current;
      const pass = when ? when(previous, next) : true;
      previous = next;
      if (pass) listenerRef.current(next);
    };
    const subscription = bloc.stream.subscribe(deliver);
    if (bloc.state !== previous) deliver(bloc.state);
    return () => subscription.unsubscribe();
  }, [bloc]);
}

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface OwnedBlocOptions<B> {
  /** Runs once on each holder built, before the view first reads it: its start event. */
  readonly start?: (bloc: B) => void;
}

/**
 * A state holder that belongs to the view: built from its factory registration once on
 * mount and closed on unmount. A holder registered to be shared is refused: closing it here
 * would kill it for every other view, and the second opening would get a dead one.
 */
export function useOwnedBloc<B extends Closable>(
  type: ServiceToken<B>,
  options?: OwnedBlocOptions<B>,
): B {
  const ref = useRef<B | null>(null);
  if (ref.current === null || ref.current.isClosed) {
    const kind = serviceLocator.kindOf(type);
    if (kind !== undefined && kind !== "factory") {
      throw new StateError(
        `${type.name} is registered as a ${kind}, not a factory: share it with useLocated`,
      );
    }
    const created = serviceLocator.get(type);
    options?.start?.(created);
    ref.current = created;
  }
  const bloc = ref.current;
  useEffect(() => {
    return () => {
      void bloc.close();
    };
  }, [bloc]);
  return bloc;
}

/**
 * A shared service or long-lived state holder from the service locator, looked up once per
 * view. Holders that a screen owns go through `useOwnedBloc` instead.
 */
export function useLocated<T>(type: ServiceToken<T>): T {
  const [located] = useState(() => serviceLocator.get(type));
  return located;
}
