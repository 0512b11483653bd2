/*
 * Checks when the client answers from kept values and when from the wrapped client. A fake whose
 * fetch stays pending until told lets each test look at the state before and after the network
 * replies. The order matters: start the fetch, settle it through the fake, then flush so the
 * promise callbacks have run before anything is asserted.
 */
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';
import { WarmRemoteConfigClient } from './warm_remote_config_client';

/** A client whose fetch settles when the test says so, activating the given values on success. */
class HeldRemoteConfig extends FakeRemoteConfigClient {
  /**
   * Undefined until a fetch has started; settling before that has no effect on any promise.
   */
  private settle: ((error?: Error) => void) | undefined;

  override fetchAndActivate(): Promise<void> {
    this.fetched += 1;
    // The promise runs its executor synchronously, so the settling function is in place as soon as
    // this call returns.
    return new Promise((resolve, reject) => (this.settle = (error) => (error ? reject(error) : resolve())));
  }

  answer(values: Record<string, string>): void {
    // The values are replaced before the promise resolves, so whoever reacts to the resolution
    // already finds the new ones.
    this.values = values;
    this.settle?.();
  }

  fail(): void {
    this.settle?.(new Error('offline'));
  }
}

/**
 * An immediate runs after the pending promise callbacks, so awaiting it lets the background
 * fetch's handlers finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(kept: Record<string, string> | undefined) {
  // The wrapped client starts with a value of its own, so an answer of "kept" can only come from
  // the kept values.
  const inner = new HeldRemoteConfig({ menu: 'activated before' });
  const failures: unknown[] = [];
  const client = new WarmRemoteConfigClient(inner, kept, (error) => failures.push(error));
  const activations: number[] = [];
  client.lateActivations.subscribe(() => activations.push(1));
  return { inner, client, failures, activations };
}

describe('WarmRemoteConfigClient', () => {
  it('without kept values waits for the fetch, as the client itself', async () => {
    const { inner, client } = setUp(undefined);
    let settled = false;
    const fetching = client.fetchAndActivate().then(() => (settled = true));
    // Without this turn of the event loop the flag would be false even if the promise had already
    // resolved.
    await flush();
    expect(settled).toBe(false);
    inner.answer({ menu: 'fetched' });
    await fetching;
    expect(client.getString('menu')).toBe('fetched');
  });

  it('with kept values settles at once and answers them until the fetch has succeeded', async () => {
    const { inner, client, activations } = setUp({ menu: 'kept' });
    // This returns although the fake has not answered; the count below shows that the fetch was
    // nevertheless started.
    await client.fetchAndActivate();
    expect(inner.fetched).toBe(1);
    expect(client.getString('menu')).toBe('kept');
    // A key the kept values lack has no value, not the value of another activation.
    expect(client.getString('footer')).toBe('');
    inner.answer({ menu: 'fetched', footer: 'new' });
    await flush();
    // A key without a text is left out of the result instead of appearing as an empty one.
    expect(client.valuesOf(['menu', 'footer', 'absent'])).toEqual({ menu: 'fetched', footer: 'new' });
    expect(activations).toHaveLength(1);
  });

  it('keeps the kept values after a failed fetch and reports the failure', async () => {
    const { inner, client, failures, activations } = setUp({ menu: 'kept' });
    await client.fetchAndActivate();
    inner.fail();
    await flush();
    expect(client.getString('menu')).toBe('kept');
    expect(failures).toHaveLength(1);
    expect(activations).toHaveLength(0);
  });
});
