/*
 * Exercises the state holder and its event-driven subclass through two small counters. The cubit
 * is driven by direct calls and a collected subscription, the bloc by queued events whose handlers
 * read the current state, so the order of runs shows in the final number.
 */
import { Subject } from 'rxjs';

import { Bloc, sequential } from './bloc';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }

  /**
   * Opens the protected `emit` to the tests. Each call builds a new object, so skipped repeats
   * prove deep comparison.
   */
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

describe('Cubit', () => {
  it('publishes new states and skips ones deeply equal to the current state', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.count));
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    // The leading 0 is the initial state, replayed on subscribing; `set(0)` and the second `set(1,
    // ['a'])` add nothing.
    expect(seen).toEqual([0, 1, 2]);
  });

  it('cancels collected subscriptions and publishes nothing after close', async () => {
    const cubit = new CounterCubit();
    const source = new Subject<number>();
    cubit.subscribe([source.subscribe((value) => cubit.set(value))]);
    source.next(5);
    await cubit.close();
    // Neither this value nor the direct `set(7)` may reach the state: closing cancelled the
    // subscription, and `emit` returns early once closed.
    source.next(6);
    cubit.set(7);
    expect(cubit.state.count).toBe(5);
    expect(source.observed).toBe(false);
  });
});

type CounterEvent = { kind: 'add'; by: number } | { kind: 'slowAdd'; by: number; wait: number };

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on('add', (event, emit) => emit(this.state + event.by));
    this.on(
      'slowAdd',
      async (event, emit) => {
        await new Promise((resolve) => setTimeout(resolve, event.wait));
        // Multiplying by ten makes the order visible. One after the other gives 0 * 10 + 1 = 1,
        // then 1 * 10 + 2 = 12; run at once, the shorter wait would finish first and give 21.
        emit(this.state * 10 + event.by);
      },
      sequential(),
    );
  }
}

describe('Bloc', () => {
  it('runs one handler per event kind, sequentially when asked', async () => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'slowAdd', by: 1, wait: 20 });
    bloc.add({ kind: 'slowAdd', by: 2, wait: 1 });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(bloc.state).toBe(12);
    bloc.add({ kind: 'add', by: 3 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBe(15);
  });
});
