/*
 * Checks how React elements and state holders are tied together: when a scope makes, starts and
 * closes its holders, and which published states reach a builder or a listener. The scope tests
 * write to a `log` array and compare it whole, so order and repetition are checked along with
 * presence. The rendering tests publish through `set` and read the `output` element, whose
 * implicit role is `status`.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../cubits/cubit';
import { CubitBuilder } from './cubit_builder';
import { CubitListener } from './cubit_listener';
import { MultiCubitProvider, useCubit } from './cubit_provider';
import { CubitScope, holder } from './cubit_scope';
import { useCubitState } from './use_cubit_state';

/**
 * The log comes in from the test, so closing stays visible after the holder is gone; tests that
 * don't follow closing leave it out.
 */
class CounterCubit extends Cubit<number> {
  constructor(readonly log: string[] = []) {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
  override close() {
    this.log.push('closed');
    super.close();
  }
}
/**
 * A separate class is a separate key: scopes look a holder up by the exact class, so this one is
 * never returned for CounterCubit although it extends it.
 */
class OtherCubit extends CounterCubit {}

function Count() {
  const cubit = useCubit(CounterCubit);
  return <output>{useCubitState(cubit)}</output>;
}

describe('state-holder bindings', () => {
  it('creates a lazy holder on first read, runs its action once and closes it with the provider', async () => {
    const log: string[] = [];
    const recipe = holder({
      type: CounterCubit,
      // The entry is added before the constructor runs, and `onCreate` adds its own after the
      // holder is stored, which gives the order `created`, `action`.
      create: () => (log.push('created'), new CounterCubit(log)),
      onCreate: () => log.push('action'),
    });
    // With no child to read the holder, the scope exists but the recipe has not run.
    const view = render(<MultiCubitProvider providers={[recipe]}>{null}</MultiCubitProvider>);
    expect(log).toEqual([]);
    // The two readers share one holder, hence a single `created`. The new `providers` array has no
    // effect, since the provider keeps the set it made on its first render.
    view.rerender(
      <MultiCubitProvider providers={[recipe]}>
        <Count />
        <Count />
      </MultiCubitProvider>,
    );
    expect(log).toEqual(['created', 'action']);
    view.unmount();
    // The provider's release closes the scope in a microtask, to leave room for a remount. Without
    // this wait the log would still lack `closed`.
    await Promise.resolve();
    expect(log).toEqual(['created', 'action', 'closed']);
  });

  it('makes eager holders at start in list order and answers lookups from the parent scope', () => {
    const log: string[] = [];
    const root = new CubitScope([
      holder({
        type: CounterCubit,
        create: () => new CounterCubit(),
        onCreate: () => log.push('counter'),
        eager: true,
      }),
      holder({
        type: OtherCubit,
        create: () => new OtherCubit(),
        onCreate: () => log.push('other'),
        eager: true,
      }),
    ]).start();
    expect(log).toEqual(['counter', 'other']);
    // The child has no recipes, so its lookups go up to the root and find the holder already made
    // there.
    const child = new CubitScope([], root);
    expect(child.get(CounterCubit)).toBe(root.get(CounterCubit));
    child.close();
    // Closing a scope closes what it made itself; the child made nothing, so the root's holder
    // stays open.
    expect(root.get(CounterCubit).isClosed).toBe(false);
  });

  it('can make the eager holders one a turn, in list order, each read at most once', async () => {
    class ThirdCubit extends CounterCubit {}
    const log: string[] = [];
    // One recipe maker for the three classes: the class name in each entry shows which holder was
    // made, and the flag decides whether it takes a turn.
    const recipe = (type: typeof CounterCubit, eager: boolean) =>
      holder({
        type,
        create: () => (log.push(`made ${type.name}`), new type()),
        onCreate: () => log.push(`first action of ${type.name}`),
        eager,
      });
    const scope = new CubitScope([
      recipe(CounterCubit, true),
      recipe(OtherCubit, false),
      recipe(ThirdCubit, true),
    ]);
    // Each turn is a task in the application; here the test ends it, and reads a holder meanwhile.
    const turns: (() => void)[] = [];
    // `startInTurn` asks for the next turn some microtasks after the previous one ended, so this
    // waits until a resolver is in the list before calling it.
    const endTurn = async () => {
      while (turns.length === 0) await Promise.resolve();
      turns.shift()!();
    };
    // An async function runs up to its first await at once, so CounterCubit is made before this
    // call returns and the log can be checked without waiting.
    const started = scope.startInTurn(() => new Promise<void>((end) => turns.push(end)));
    expect(log).toEqual(['made CounterCubit', 'first action of CounterCubit']);
    scope.get(ThirdCubit);
    // Two turns for two eager holders: the lazy OtherCubit is skipped without a pause, while
    // ThirdCubit still takes its turn although the read above has made it.
    await endTurn();
    await endTurn();
    await expect(started).resolves.toBe(scope);
    // The holder read between two turns was made then, and its turn did not make it again.
    expect(log).toEqual([
      'made CounterCubit',
      'first action of CounterCubit',
      'made ThirdCubit',
      'first action of ThirdCubit',
    ]);
  });

  it('makes no more holders once the scope is closed between two turns', async () => {
    const log: string[] = [];
    const scope = new CubitScope([
      holder({
        type: CounterCubit,
        create: () => (log.push('counter'), new CounterCubit()),
        eager: true,
      }),
      holder({
        type: OtherCubit,
        create: () => (log.push('other'), new OtherCubit()),
        eager: true,
      }),
    ]);
    // `between` closes the scope after the first holder. The loop then stops at the next eager
    // recipe; asking a closed scope for OtherCubit would throw and reject `started`.
    const started = scope.startInTurn(async () => scope.close());
    await started;
    expect(log).toEqual(['counter']);
  });

  it('rebuilds only when buildWhen lets a state through, and listens only when listenWhen holds', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(
      <CubitListener cubit={cubit} listenWhen={(a, b) => b > a} listener={(s) => heard.push(s)}>
        <CubitBuilder
          cubit={cubit}
          buildWhen={(_, next) => next % 2 === 0}
          builder={(s) => <output>{s}</output>}
        />
      </CubitListener>,
    );
    // The builder starts at 0, refuses 1, shows 2, refuses 3 and 1, and shows 4. The listener
    // hears 1, 2 and 3, and skips the step from 3 down to 1. That 1 still becomes its previous
    // state, so the last comparison is 4 against 1.
    for (const n of [1, 2, 3, 1, 4]) act(() => cubit.set(n));
    expect(screen.getByRole('status').textContent).toBe('4');
    expect(heard).toEqual([1, 2, 3, 4]);
  });

  it('shows a state published by an element below before the builder subscribed', () => {
    // No state follows the 2 set by Loader, so the builder can show it only by reading the holder
    // again once it has subscribed. As an even number it passes `buildWhen`.
    const cubit = new CounterCubit();
    function Loader() {
      // A child's effect runs before its parent's subscription.
      useEffect(() => cubit.set(2), []);
      return null;
    }
    render(
      <CubitBuilder
        cubit={cubit}
        buildWhen={(_, next) => next % 2 === 0}
        builder={(s) => (
          <>
            <output>{s}</output>
            <Loader />
          </>
        )}
      />,
    );
    expect(screen.getByRole('status').textContent).toBe('2');
  });

  it('fails loudly when no provider offers the holder', () => {
    // There is no scope at all here, so `useCubit` throws by itself and puts the name of the class
    // in the message.
    expect(() => render(<Count />)).toThrow(/CounterCubit/);
  });
});
