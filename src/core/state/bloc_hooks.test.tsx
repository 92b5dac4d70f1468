/*
 * Renders small probe components around the state-holder hooks and checks what a mounted view
 * sees. A counter holder is moved from the test, from a layout effect or by the `start` option,
 * and rendered text and spies show which states arrived. The ownership cases look their holder up
 * in the global service locator, so registrations must be cleared between cases or one case would
 * see another's.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StateError } from "../logging";
import { serviceLocator } from "../service_locator";
import type { RegistrationKind } from "../service_locator/service_locator";
import { Cubit } from "./bloc";
import { useBlocListener, useBlocState, useOwnedBloc } from "./bloc_hooks";

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

function Counter({ cubit, onEven }: { cubit: CounterCubit; onEven: (n: number) => void }) {
  const count = useBlocState(cubit);
  const label = useBlocState(cubit, (n) => (n === 1 ? "one" : "many"));
  // The filter looks at the next state alone: 0 to 1 is held back, 1 to 2 passes.
  useBlocListener(cubit, onEven, { listenWhen: (_previous, next) => next % 2 === 0 });
  return (
    <p>
      {count} {label}
    </p>
  );
}

function Owner({ onBuilt }: { onBuilt: (cubit: CounterCubit) => void }) {
  // `start` runs during the first render, before the state is read below, so the first text is 1
  // and not 0.
  const cubit = useOwnedBloc(CounterCubit, { start: (built) => built.increment() });
  onBuilt(cubit);
  return <p>{useBlocState(cubit)}</p>;
}

function Listener({ cubit, onState }: { cubit: CounterCubit; onState: (n: number) => void }) {
  useBlocListener(cubit, onState);
  return null;
}

// Layout effects run before the listener's effect subscribes.
function EmitsEarly({ cubit }: { cubit: CounterCubit }) {
  useLayoutEffect(() => cubit.increment(), [cubit]);
  return null;
}

afterEach(() => {
  serviceLocator.reset();
  vi.restoreAllMocks();
});

describe("state-holder hooks", () => {
  it("re-render on new states and call listeners only for the states they want", () => {
    const cubit = new CounterCubit();
    const onEven = vi.fn();
    render(<Counter cubit={cubit} onEven={onEven} />);
    expect(screen.getByText("0 many")).toBeInTheDocument();
    act(() => cubit.increment());
    expect(screen.getByText("1 one")).toBeInTheDocument();
    act(() => cubit.increment());
    expect(screen.getByText("2 many")).toBeInTheDocument();
    expect(onEven).toHaveBeenCalledExactlyOnceWith(2);
  });

  it("hear of a state emitted between rendering and listening", () => {
    const cubit = new CounterCubit();
    const heard = vi.fn();
    render(
      <>
        <Listener cubit={cubit} onState={heard} />
        <EmitsEarly cubit={cubit} />
      </>,
    );
    // The stream does not replay, so the effect compares the rendered 0 with the current 1 and
    // delivers the 1 itself. A count of exactly one also rules out a second delivery through the
    // subscription.
    expect(heard).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("build an owned holder from its factory once, started, and close it with the view", () => {
    serviceLocator.registerFactory(CounterCubit, () => new CounterCubit());
    // `onBuilt` is called on every render, so a set is used: its size stays 1 as long as both
    // renders return the same holder.
    const built = new Set<CounterCubit>();
    const view = render(<Owner onBuilt={(c) => built.add(c)} />);
    view.rerender(<Owner onBuilt={(c) => built.add(c)} />);
    expect(built.size).toBe(1);
    expect(screen.getByText("1")).toBeInTheDocument();
    const [cubit] = built;
    view.unmount();
    // The unmount does not await `close`, but the closed flag is set before any asynchronous step,
    // so it can be read right away.
    expect(cubit?.isClosed).toBe(true);
  });

  // Closing a shared holder with one view would leave every other view a dead one.
  it.each<[RegistrationKind, (shared: CounterCubit) => void]>([
    ["singleton", (shared) => serviceLocator.registerSingleton(CounterCubit, shared)],
    ["lazySingleton", (shared) => serviceLocator.registerLazySingleton(CounterCubit, () => shared)],
  ])("refuse to own a holder registered as a %s, and leave it open", (_kind, register) => {
    const shared = new CounterCubit();
    register(shared);
    // React also logs errors thrown while rendering; this keeps the expected one out of the output
    // until the mocks are restored.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Owner onBuilt={() => {}} />)).toThrow(StateError);
    expect(shared.isClosed).toBe(false);
    // The kind is checked before the holder is fetched, so `start` never ran and the count is
    // still 0.
    expect(shared.state).toBe(0);
  });
});
