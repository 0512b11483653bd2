/*
 * Keeps page stacks in plain arrays for tests. Each change to a stack swaps in a new list and then
 * calls back to the owning FakeStacks, which collects the ids from every stack it created and
 * hands the full set to the attached route store.
 */
import type { RouteObjectStore } from '@/shared/navigation/route_object_store';
import type { StackEntry, StackPort } from '@/shared/navigation/stack_port';

/** In-memory stacks standing in for the navigators; every change is reported to the route store at once. */
export class FakeStacks {
  private readonly stacks: FakeStack[] = [];
  private store?: RouteObjectStore;

  attach(store: RouteObjectStore): void {
    this.store = store;
    this.sync();
  }

  /**
   * Creating a stack does not notify the store; its initial entries are reported with the next
   * change.
   */
  stack(initial: readonly StackEntry[] = []): FakeStack {
    const stack = new FakeStack(this, initial);
    this.stacks.push(stack);
    return stack;
  }

  sync(): void {
    // Does nothing until a store is attached; `attach` then syncs to catch up.
    this.store?.sync(new Set(this.stacks.flatMap((stack) => stack.entries().map((entry) => entry.id))));
  }
}

export class FakeStack implements StackPort {
  private list: StackEntry[];

  constructor(
    private readonly world: FakeStacks,
    initial: readonly StackEntry[],
  ) {
    this.list = [...initial];
  }

  /** The route names, bottom first. */
  get names(): string[] {
    return this.list.map((entry) => entry.name);
  }

  entries(): readonly StackEntry[] {
    return this.list;
  }

  push(entry: StackEntry): void {
    this.change([...this.list, entry]);
  }

  navigate(entry: StackEntry): void {
    // The last match wins: navigating to A in [A, B, A, C] gives [A, B, new A].
    const index = this.list.map((existing) => existing.name).lastIndexOf(entry.name);
    this.change(index < 0 ? [...this.list, entry] : [...this.list.slice(0, index), entry]);
  }

  replace(entry: StackEntry): void {
    this.change([...this.list.slice(0, -1), entry]);
  }

  reset(entries: readonly StackEntry[]): void {
    this.change([...entries]);
  }

  pop(): void {
    this.change(this.list.slice(0, -1));
  }

  remove(id: string): void {
    this.change(this.list.filter((entry) => entry.id !== id));
  }

  private change(list: StackEntry[]): void {
    this.list = list;
    this.world.sync();
  }
}
