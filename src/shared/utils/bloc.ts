import { EMPTY, Observable, Subject, catchError, concatMap, from, mergeMap, type Subscription } from 'rxjs';

import { Cubit } from './cubit';

/** An event of a closed family, told apart by its `kind`. */
export type BlocEvent = { readonly kind: string };

/** Turns the events of one kind into the runs of their handler; the default runs them all at once. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A state holder driven by queued events, with one handler per event kind. */
export abstract class Bloc<E extends BlocEvent, S> extends Cubit<S> {
  private readonly events = new Subject<E>();
  private readonly handled = new Set<string>();
  private readonly runs: Subscription[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<K extends E['kind']>(
    kind: K,
    handler: Handler<Extract<E, { kind: K }>, S>,
    transformer: EventTransformer<Extract<E, { kind: K }>> = concurrent(),
  ): void {
    if (this.handled.has(kind)) throw new Error(`${this.constructor.name} handles "${kind}" twice.`);
    this.handled.add(kind);
    const ofKind = new Observable<Extract<E, { kind: K }>>((subscriber) =>
      this.events.subscribe((event) => {
        if (event.kind === kind) subscriber.next(event as Extract<E, { kind: K }>);
      }),
    );
    const run = (event: Extract<E, { kind: K }>) =>
      from(
        (async () => {
          await handler(event, (state) => this.emit(state));
        })(),
      ).pipe(
        catchError((error: unknown) => {
          this.onError(error);
          return EMPTY;
        }),
      );
    this.runs.push(transformer(ofKind, run).subscribe());
  }

  add(event: E): void {
    if (!this.handled.has(event.kind))
      throw new Error(`${this.constructor.name} has no handler for "${event.kind}".`);
    this.events.next(event);
  }

  /** A handler that throws is reported to the process's unhandled-error path; later events still run. */
  protected onError(error: unknown): void {
    setTimeout(() => {
      throw error;
    });
  }

  override async close(): Promise<void> {
    this.runs.splice(0).forEach((run) => run.unsubscribe());
    this.events.complete();
    await super.close();
  }
}
