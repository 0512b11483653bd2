import { dequal } from 'dequal';
import { BehaviorSubject, Observable, type Unsubscribable } from 'rxjs';

import { CompositeSubscription } from './subscription_handler';

/**
 * A state holder with one immutable state. A state equal to the current one is not published, and the
 * subscriptions it collected are cancelled when it closes.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly subscriptions = new CompositeSubscription();
  /** Every published state, starting with the one current at subscription time. */
  readonly stream: Observable<S>;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
    this.stream = this.subject.asObservable();
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.subscriptions.disposed;
  }

  protected emit(state: S): void {
    if (this.isClosed) return;
    if (dequal(state, this.subject.value)) return;
    this.subject.next(state);
  }

  /** Keeps the subscriptions alive until the holder closes. */
  subscribe(subscriptions: readonly Unsubscribable[]): void {
    this.subscriptions.add(subscriptions);
  }

  async close(): Promise<void> {
    if (this.isClosed) return;
    this.subscriptions.dispose();
    this.subject.complete();
  }
}
