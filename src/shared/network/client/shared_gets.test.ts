import { AxiosHeaders, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { sharingInFlightGets } from './shared_gets';

/** A transport that answers only when told, and keeps the signal each request went out with. */
function heldTransport() {
  const sent: { config: InternalAxiosRequestConfig; answer: (data: string) => void }[] = [];
  const transport = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      sent.push({
        config,
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
      });
    });
  return { sent, transport };
}

const get = (signal?: AbortSignal): InternalAxiosRequestConfig => ({
  method: 'get',
  url: 'api/games/tags',
  headers: new AxiosHeaders(),
  signal,
});

describe('a shared GET whose callers cancel', () => {
  it('is aborted once the last caller has cancelled, and a later GET goes out afresh', async () => {
    const { sent, transport } = heldTransport();
    const shared = sharingInFlightGets(transport, (config) => config.url ?? '');
    const callers = [new AbortController(), new AbortController()];
    const outcomes = Promise.allSettled(callers.map((caller) => shared(get(caller.signal))));
    expect(sent).toHaveLength(1);
    const outgoing = sent[0].config.signal as AbortSignal;

    callers[0].abort();
    expect(outgoing.aborted).toBe(false);
    callers[1].abort();
    expect(outgoing.aborted).toBe(true);
    for (const outcome of await outcomes) {
      expect(outcome.status === 'rejected' && isCancel(outcome.reason)).toBe(true);
    }

    const later = shared(get());
    expect(sent).toHaveLength(2);
    sent[1].answer('{}');
    await expect(later).resolves.toMatchObject({ data: '{}' });
  });

  it('is not joined by a caller that has already cancelled', async () => {
    const { sent, transport } = heldTransport();
    const shared = sharingInFlightGets(transport, (config) => config.url ?? '');
    const waiting = shared(get());
    const gone = new AbortController();
    gone.abort();
    const refused: unknown = await shared(get(gone.signal)).catch((failure: unknown) => failure);
    expect(isCancel(refused)).toBe(true);
    expect((sent[0].config.signal as AbortSignal).aborted).toBe(false);
    sent[0].answer('{"ok":1}');
    await expect(waiting).resolves.toMatchObject({ data: '{"ok":1}' });
  });
});
