import type { RouteName } from './route_name';

/** A route as a navigator holds it: its name and the identity of its route object. */
export interface StackEntry {
  readonly name: RouteName;
  readonly id: string;
}

/** One stack of pages as the navigation binding drives it. */
export interface StackPort {
  /** The routes of the stack, bottom first; empty while the stack is not shown. */
  entries(): readonly StackEntry[];
  push(entry: StackEntry): void;
  /** Goes back to the last route of the entry's name, which takes the entry's place; pushes when there is none. */
  navigate(entry: StackEntry): void;
  replace(entry: StackEntry): void;
  reset(entries: readonly StackEntry[]): void;
  /** Removes the top route; called only while the stack holds more than one. */
  pop(): void;
  remove(id: string): void;
}
