import {
  concatMap,
  exhaustMap,
  filter,
  mergeMap,
  Observable,
  type Observer,
  Subject,
  type Subscription,
  switchMap,
} from "rxjs";
import { StateError } from "../logging/thrown_values";
import { valueEquals } from "../values/equality";

/** A state change of any state holder. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A state change caused by an event. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** Global hook into every state holder's life, installed once at start-up. */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onTransition(_bloc: Bloc<unknown, unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}
  onClose(_bloc: BlocBase<unknown>): void {}
}

let observer: BlocObserver = new BlocObserver();

export function setBlocObserver(next: BlocObserver): void {
  observer = next;
}

/** @internal: no production caller; the tests use it. */
export function currentBlocObserver(): BlocObserver {
  return observer;
}

/** What every state holder has: a current state, a stream of later states, and a close. */
export abstract class BlocBase<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #states = new Subject<S>();
  readonly #listening = new Set<Subscription>();

  constructor(initialState: S) {
    this.#state = initialState;
    observer.onCreate(this as BlocBase<unknown>);
  }

  get state(): S {
    return this.#state;
  }

  /** Every later state, in order; subscribers do not receive the current one. */
  get stream(): Observable<S> {
    return this.#states.asObservable();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emitState(state: S): void {
    if (this.#closed) throw new StateError("Cannot emit new states after calling close");
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.onChange({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.#emitted = true;
    this.#states.next(state);
  }

  protected onChange(change: Change<S>): void {
    observer.onChange(this as BlocBase<unknown>, change);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onError(error: unknown): void {
    observer.onError(this as BlocBase<unknown>, error);
  }

  /**
   * Follows a stream for as long as the holder lives: `close` ends the subscription, so a
   * holder never outlives its screen through a stream it listens to.
   */
  protected listen<T>(
    source: Observable<T>,
    next: Partial<Observer<T>> | ((value: T) => void),
  ): Subscription {
    const subscription = source.subscribe(next);
    this.#listening.add(subscription);
    subscription.add(() => this.#listening.delete(subscription));
    return subscription;
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    for (const subscription of [...this.#listening]) subscription.unsubscribe();
    observer.onClose(this as BlocBase<unknown>);
    this.#states.complete();
  }
}

/** A state holder driven by direct method calls. */
export abstract class Cubit<S> extends BlocBase<S> {
  emit(state: S): void {
    this.emitState(state);
  }
}

/** Emits states from inside one event handler; done once the handler ends or is cancelled. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /** Emits `onData` of each item until the stream ends or the handler is cancelled. */
  forEach<T>(
    stream: Observable<T>,
    onData: (data: T) => S,
    options?: { onError?: (error: unknown) => S },
  ): Promise<void>;
  /** Calls `onData` for each item until the stream ends or the handler is cancelled. */
  onEach<T>(
    stream: Observable<T>,
    onData: (data: T) => void,
    options?: { onError?: (error: unknown) => void },
  ): Promise<void>;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type EventMapper<E> = (event: E) => Observable<void>;
/** Decides how the events of one registration reach its handler. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: EventMapper<E>,
) => Observable<void>;

/** Every event runs its handler at once, in parallel with running ones. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));
/** Events wait for the running handler to finish. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));
/** Events that arrive while a handler runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));
/** A new event cancels the running handler. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventType<T> = abstract new (...args: any[]) => T;

class HandlerEmitter<S> {
  #cancelled = false;
  #completed = false;
  readonly #subscriptions = new Set<Subscription>();
  readonly #cancelWaiters = new Set<() => void>();

  constructor(private readonly emitState: (state: S) => void) {}

  get isDone(): boolean {
    return this.#cancelled || this.#completed;
  }

  emit(state: S): void {
    if (this.#cancelled) return;
    if (this.#completed) {
      throw new StateError("emit was called after an event handler completed normally");
    }
    this.emitState(state);
  }

  listen<T>(stream: Observable<T>, onData: (data: T) => void, onError?: (e: unknown) => void) {
    return new Promise<void>((resolve, reject) => {
      if (this.isDone) return resolve();
      const done = () => {
        this.#subscriptions.delete(subscription);
        this.#cancelWaiters.delete(done);
        resolve();
      };
      const subscription = stream.subscribe({
        next: (data) => {
          try {
            onData(data);
          } catch (error) {
            subscription.unsubscribe();
            this.#subscriptions.delete(subscription);
            reject(error);
          }
        },
        error: (error) => {
          this.#subscriptions.delete(subscription);
          if (!onError) return reject(error);
          try {
            onError(error);
            done();
          } catch (e) {
            reject(e);
          }
        },
        complete: done,
      });
      if (!subscription.closed) {
        this.#subscriptions.add(subscription);
        this.#cancelWaiters.add(done);
      }
    });
  }

  complete(): void {
    this.#completed = true;
    this.#release();
  }

  cancel(): void {
    if (this.isDone) return;
    this.#cancelled = true;
    this.#release();
  }

  #release(): void {
    for (const s of this.#subscriptions) s.unsubscribe();
    this.#subscriptions.clear();
    const waiters = [...this.#cancelWaiters];
    this.#cancelWaiters.clear();
    for (const w of waiters) w();
  }

  asEmitter(): Emitter<S> {
    const emit = ((state: S) => this.emit(state)) as Emitter<S> & { isDone: boolean };
    Object.defineProperty(emit, "isDone", { get: () => this.isDone });
    emit.forEach = (stream, onData, options) =>
      this.listen(
        stream,
        (data) => this.emit(onData(data)),
        options?.onError ? (e) => this.emit(options.onError!(e)) : undefined,
      );
    emit.onEach = (stream, onData, options) => this.listen(stream, onData, options?.onError);
    return emit;
  }
}

/** A state holder driven by events, each handled by the handler registered for its class. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #events = new Subject<E>();
  readonly #handlerTypes: EventType<E>[] = [];
  readonly #subscriptions: Subscription[] = [];
  readonly #emitters = new Set<HandlerEmitter<S>>();

  add(event: E): void {
    if (this.isClosed) throw new StateError("Cannot add new events after calling close");
    if (!this.#handlerTypes.some((type) => event instanceof type)) {
      throw new StateError(
        `add(${(event as object)?.constructor?.name}) was called without a registered event handler.`,
      );
    }
    this.onEvent(event);
    this.#events.next(event);
  }

  protected onEvent(event: E): void {
    observer.onEvent(this as Bloc<unknown, unknown>, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    observer.onTransition(this as Bloc<unknown, unknown>, transition);
  }

  /** Registers the handler of one event class; each class may be registered once. */
  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.#handlerTypes.includes(type as EventType<E>)) {
      throw new StateError(`on<${type.name}> was called multiple times.`);
    }
    this.#handlerTypes.push(type as EventType<E>);
    const events = this.#events.pipe(filter((event): event is T => event instanceof type));
    const mapper: EventMapper<T> = (event) => this.#run(event, handler);
    this.#subscriptions.push(transformer(events, mapper).subscribe());
  }

  #run<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const emitter = new HandlerEmitter<S>((state) => {
        const current = this.state;
        this.onTransition({ currentState: current, event, nextState: state });
        this.emitState(state);
      });
      this.#emitters.add(emitter);
      const finish = () => {
        emitter.complete();
        this.#emitters.delete(emitter);
        subscriber.complete();
      };
      Promise.resolve()
        .then(() => handler(event, emitter.asEmitter()))
        .then(finish, (error: unknown) => {
          finish();
          this.onError(error);
          // A failing handler is a programming error: let it reach the guarded zone.
          void Promise.reject(error);
        });
      return () => {
        emitter.cancel();
        this.#emitters.delete(emitter);
      };
    });
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.#events.complete();
    for (const emitter of this.#emitters) emitter.cancel();
    this.#emitters.clear();
    for (const s of this.#subscriptions) s.unsubscribe();
    await super.close();
  }
}
