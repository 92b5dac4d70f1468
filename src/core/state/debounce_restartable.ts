import { Observable, type OperatorFunction, switchMap } from "rxjs";
import type { EventTransformer } from "./bloc";

/** How long query events wait for a pause before they run. */
export const queryDebounceMs = 300;

/**
 * Trailing-edge debounce: only the newest event of a burst is passed on, `ms` after it
 * arrived. When the input ends with an event pending, it is still delivered once its
 * timer runs out and the output ends after it. Errors pass at once.
 */
export function debounceTrailing<T>(ms: number): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let pending: { value: T } | undefined;
      let ended = false;
      const flush = () => {
        timer = undefined;
        const item = pending;
        pending = undefined;
        if (item) subscriber.next(item.value);
        if (ended) subscriber.complete();
      };
      const subscription = source.subscribe({
        next: (value) => {
          if (timer !== undefined) clearTimeout(timer);
          pending = { value };
          timer = setTimeout(flush, ms);
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          ended = true;
          if (!pending) {
            if (timer !== undefined) clearTimeout(timer);
            subscriber.complete();
          }
        },
      });
      return () => {
        if (timer !== undefined) clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
}

/**
 * Event transformer of search queries: debounce by `ms` (300 ms by default), and let a
 * newer query cancel the handler of an older one that is still running.
 */
export function debounceRestartable<E>(ms: number = queryDebounceMs): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTrailing<E>(ms), switchMap(mapper));
}
