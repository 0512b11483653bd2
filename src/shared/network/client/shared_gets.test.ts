/*
 * Checks the sharing wrapper alone, over a transport that replies only when the test says so. This
 * makes the moment of each cancellation exact: the tests look at how many requests went out and at
 * whether the outgoing signal has aborted.
 */
import { isCancelled } from './http_error';
import type { HttpReply, HttpRequestConfig } from './http_types';
import { sharingInFlightGets } from './shared_gets';

/** A transport that answers only when told, and keeps the signal each request went out with. */
function heldTransport() {
  const sent: { config: HttpRequestConfig; answer: (text: string) => void }[] = [];
  const transport = (config: HttpRequestConfig) =>
    new Promise<HttpReply>((resolve) => {
      // A promise runs its executor at once, so the request is listed before the transport returns
      // and tests can read `sent` straight after a call.
      sent.push({
        config,
        answer: (text) => resolve({ text, status: 200, statusText: 'OK', headers: new Headers() }),
      });
    });
  return { sent, transport };
}

/**
 * Builds a new config and new headers on each call, so sharing has to rest on equal content, not
 * on the same object.
 */
const get = (signal?: AbortSignal): HttpRequestConfig => ({
  method: 'get',
  baseUrl: 'http://127.0.0.1/',
  path: 'api/games/tags',
  headers: new Headers(),
  timeout: 40_000,
  signal,
});

describe('a shared GET whose callers cancel', () => {
  it('is aborted once the last caller has cancelled, and a later GET goes out afresh', async () => {
    const { sent, transport } = heldTransport();
    const shared = sharingInFlightGets(transport, (config) => config.path);
    const callers = [new AbortController(), new AbortController()];
    const outcomes = Promise.allSettled(callers.map((caller) => shared(get(caller.signal))));
    expect(sent).toHaveLength(1);
    // This signal belongs to the shared request, not to either caller, so one caller's abort does
    // not reach it directly. The waiting count goes 2, 1, 0, and it aborts at 0.
    const outgoing = sent[0].config.signal!;

    callers[0].abort();
    expect(outgoing.aborted).toBe(false);
    callers[1].abort();
    expect(outgoing.aborted).toBe(true);
    for (const outcome of await outcomes) {
      expect(outcome.status === 'rejected' && isCancelled(outcome.reason)).toBe(true);
    }

    // The first request was never answered, so only the last cancellation can have removed its
    // entry; otherwise this call would join an aborted request and never settle.
    const later = shared(get());
    expect(sent).toHaveLength(2);
    sent[1].answer('{}');
    await expect(later).resolves.toMatchObject({ text: '{}' });
  });

  it('is not joined by a caller that has already cancelled', async () => {
    const { sent, transport } = heldTransport();
    const shared = sharingInFlightGets(transport, (config) => config.path);
    const waiting = shared(get());
    const gone = new AbortController();
    gone.abort();
    const refused: unknown = await shared(get(gone.signal)).catch((failure: unknown) => failure);
    expect(isCancelled(refused)).toBe(true);
    // The refused caller raised the waiting count from 1 to 2 and lowered it again, so the request
    // lives on for the first caller.
    expect(sent[0].config.signal?.aborted).toBe(false);
    sent[0].answer('{"ok":1}');
    await expect(waiting).resolves.toMatchObject({ text: '{"ok":1}' });
  });
});
