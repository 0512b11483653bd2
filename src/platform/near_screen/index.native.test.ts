/*
 * Runs the hook against a simulated window and a fake view, with fake timers standing in for time.
 * A tile is built first, then mounted, which attaches it and takes the first measurement at once;
 * after that a test moves the tile or changes the distance and lets time pass. Besides the `near`
 * answer, the tests count measurements and pending timers, since a hook that kept polling would
 * still give the right answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type View } from 'react-native';

import { useNearScreen } from './index.native';

// A 400 × 800 window and a 100 × 100 tile whose place in it the test moves, as scrolling would.
type Place = { x: number; y: number; width: number; height: number };

/**
 * The start is copied, so moving one tile leaves the object passed in unchanged. The mock reads
 * `place` at each call, so a new `place.y` counts from the next measurement on. It answers
 * synchronously, so the state changes within the surrounding `act`.
 */
function tileAt(start: Place) {
  const place = { ...start };
  const measureInWindow = jest.fn((answer: (x: number, y: number, width: number, height: number) => void) =>
    answer(place.x, place.y, place.width, place.height),
  );
  return { place, measureInWindow, view: { measureInWindow } as unknown as View };
}

/**
 * `renderHook` draws no view, so the ref is called by hand. Doing that inside `act` lets the
 * effect run, and with it the first measurement, before the test looks at `near`.
 */
function mount(screens: number, tile: ReturnType<typeof tileAt>) {
  const hook = renderHook(({ distance }: { distance: number }) => useNearScreen(distance), {
    initialProps: { distance: screens },
  });
  act(() => hook.result.current.ref(tile.view));
  return hook;
}

const square = { width: 100, height: 100 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving data (no margin)', () => {
  // With no margin the edges are exclusive: a tile at y 800 fails 800 < 800, and one at x -100
  // fails -100 + 100 > 0, while y 750 still shows 50 points.
  it.each([
    ['on screen', { x: 10, y: 300 }, true],
    ['cut by the bottom edge', { x: 10, y: 750 }, true],
    ['cut by the top edge', { x: 10, y: -50 }, true],
    ['cut by the right edge of a slider', { x: 350, y: 300 }, true],
    ['just below the window', { x: 10, y: 800 }, false],
    ['a screen below', { x: 10, y: 1200 }, false],
    ['above, scrolled past', { x: 10, y: -150 }, false],
    ['beyond the right edge', { x: 400, y: 300 }, false],
    ['beyond the left edge', { x: -100, y: 300 }, false],
  ])('a tile %s: near %s', (_, corner, expected) => {
    const { result } = mount(0, tileAt({ ...corner, ...square }));
    expect(result.current.near).toBe(expected);
  });

  it('does not count a view that has no size yet', () => {
    // The place alone would pass, as 10 lies inside both ranges, so only the size check can make
    // this false.
    const { result } = mount(0, tileAt({ x: 10, y: 10, width: 0, height: 0 }));
    expect(result.current.near).toBe(false);
  });

  it('becomes near when scrolled onto the screen, stays near, and stops measuring', () => {
    const tile = tileAt({ x: 10, y: 1500, ...square });
    const { result } = mount(0, tile);
    expect(result.current.near).toBe(false);

    // One measurement on attaching and one each 400 ms give six in 2000 ms; the looser bound below
    // lets the interval change a little.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.near).toBe(false);
    const whileAway = tile.measureInWindow.mock.calls.length;
    expect(whileAway).toBeGreaterThanOrEqual(4);

    tile.place.y = 600;
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.near).toBe(true);

    const once = tile.measureInWindow.mock.calls.length;
    tile.place.y = 3000;
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.near).toBe(true);
    expect(tile.measureInWindow).toHaveBeenCalledTimes(once);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops measuring when the tile goes away before coming near', () => {
    const tile = tileAt({ x: 10, y: 1500, ...square });
    const { unmount } = mount(0, tile);
    act(() => jest.advanceTimersByTime(1000));
    const calls = tile.measureInWindow.mock.calls.length;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(tile.measureInWindow).toHaveBeenCalledTimes(calls);
  });

  it('measures the new view when the ref moves to another one', () => {
    const far = tileAt({ x: 10, y: 1500, ...square });
    const shown = tileAt({ x: 10, y: 100, ...square });
    const { result } = mount(0, far);
    // No null comes between the two views. The changed view alone must clear the old interval and
    // measure again, so `near` is true before any time passes.
    act(() => result.current.ref(shown.view));
    expect(result.current.near).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a screen or more ahead', () => {
  // At y 5000 the tile lies beyond even two screens (800 + 1600 = 2400), so a measurement would
  // have said it is not near.
  it.each([1, 2])('counts a tile %i screen(s) ahead as near without measuring it', (screens) => {
    const tile = tileAt({ x: 10, y: 5000, ...square });
    const { result } = mount(screens, tile);
    expect(result.current.near).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(tile.measureInWindow).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turning data saver off makes a waiting tile near, and turning it on again keeps it near', () => {
    const tile = tileAt({ x: 10, y: 5000, ...square });
    const { result, rerender } = mount(0, tile);
    expect(result.current.near).toBe(false);
    rerender({ distance: 1 });
    expect(result.current.near).toBe(true);
    rerender({ distance: 0 });
    expect(result.current.near).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
