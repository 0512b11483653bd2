/*
 * Checks when the batcher posts, what each post contains and what happens after a failure, using
 * fake timers and posts that stay open until the test answers them. Each post's event names are
 * recorded as it is sent, so batches can be compared by content and order. After answering a post,
 * a test must let its handlers run before moving the clock on, because they set the next timer.
 */
import { EventBatcher, type BatchingOptions, type QueuedEvent } from './event_batcher';

/**
 * Small limits keep the cases short: three events fill a batch, and a sixth pushes out the oldest.
 */
const options: BatchingOptions = { windowMs: 1_000, maxBatch: 3, maxKept: 5, maxRetryMs: 8_000 };

const event = (name: string): QueuedEvent => ({ name, params: {} });

/** A post that stays open until the test answers it. */
function heldPosts() {
  const posts: { names: string[]; leaving: boolean; ok: () => void; fail: () => void }[] = [];
  const send = (events: readonly QueuedEvent[], leaving: boolean) =>
    new Promise<void>((resolve, reject) => {
      posts.push({
        names: events.map(({ name }) => name),
        leaving,
        ok: resolve,
        fail: () => reject(new Error('HTTP 500')),
      });
    });
  return { posts, batcher: new EventBatcher(send, options) };
}

/** Lets a settled post's handlers run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the analytics batcher', () => {
  it('posts the events of one window together and in order, not before the window ends', async () => {
    const { posts, batcher } = heldPosts();
    batcher.add(event('a'));
    await jest.advanceTimersByTimeAsync(600);
    batcher.add(event('b'));
    // 600 + 399 = 999 ms since `a`. The window runs from the first event, and `b` does not restart
    // it.
    await jest.advanceTimersByTimeAsync(399);
    expect(posts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts.map(({ names }) => names)).toEqual([['a', 'b']]);
  });

  it('posts a full batch at once, and one post at a time: later events wait for the one in flight', async () => {
    const { posts, batcher } = heldPosts();
    // The third event fills the batch and is posted inside `add` itself, so `d` finds a post in
    // flight and only queues.
    for (const name of ['a', 'b', 'c', 'd']) batcher.add(event(name));
    expect(posts.map(({ names }) => names)).toEqual([['a', 'b', 'c']]);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(posts).toHaveLength(1);
    posts[0].ok();
    await settle();
    // Success with one event left over starts a fresh window instead of posting it at once.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(posts.map(({ names }) => names)).toEqual([['a', 'b', 'c'], ['d']]);
  });

  it('keeps a failed batch ahead of later events and retries it, waiting longer after each failure', async () => {
    const { posts, batcher } = heldPosts();
    batcher.add(event('a'));
    await jest.advanceTimersByTimeAsync(1_000);
    posts[0].fail();
    await settle();
    batcher.add(event('b'));
    // The first failure doubles the window: 1,000 × 2 = 2,000 ms. Adding `b` meanwhile neither
    // shortens the wait nor starts a window of its own.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(posts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts[1].names).toEqual(['a', 'b']);
    posts[1].fail();
    await settle();
    // The second failure in a row doubles it again, 1,000 × 4 = 4,000 ms, still under the 8,000 ms
    // cap.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(posts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts[2].names).toEqual(['a', 'b']);
    posts[2].ok();
    await settle();
    // Back to the plain window once a post has gone through.
    batcher.add(event('c'));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(posts[3].names).toEqual(['c']);
  });

  it('drops the oldest events when posts keep failing past what it keeps', async () => {
    const { posts, batcher } = heldPosts();
    batcher.add(event('a'));
    await jest.advanceTimersByTimeAsync(1_000);
    posts[0].fail();
    await settle();
    // With the returned `a` the queue reaches six, one above the limit of five, so `a` is dropped
    // and the retry takes the next three.
    for (const name of ['b', 'c', 'd', 'e', 'f']) batcher.add(event(name));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(posts[1].names).toEqual(['b', 'c', 'd']);
  });

  it('sends everything queued when the page goes, marked to outlive it, and keeps what fails', async () => {
    const { posts, batcher } = heldPosts();
    for (const name of ['a', 'b', 'c', 'd', 'e']) {
      batcher.add(event(name));
      if (name === 'c') {
        // The full batch must be answered first; `d` and `e` are then the only events still queued
        // when the page goes.
        posts[0].ok();
        await settle();
      }
    }
    batcher.flushLeaving();
    expect(posts.slice(1).map(({ names, leaving }) => [names, leaving])).toEqual([[['d', 'e'], true]]);
    posts[1].fail();
    await settle();
    // A failed leaving post counts as a first failure, so its events wait 2,000 ms and then go out
    // as an ordinary post.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(posts[2]).toMatchObject({ names: ['d', 'e'], leaving: false });
    // Nothing is left to send twice.
    batcher.flushLeaving();
    // `d` and `e` already belong to the open third post, so the queue is empty and leaving again
    // sends nothing.
    expect(posts).toHaveLength(3);
  });
});
