/*
 * Tests the browser hook through a real component, because attaching the ref and running its
 * cleanup are React's part of the work. A fake observer keeps a list of the instances still
 * observing, and the tests send reports to those. The list of `near` values, one per render, shows
 * both the answer and how many renders it took.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { UseNearScreen } from './types';

// The browser's observer, as far as the hook uses it: the test says when the view comes near.
class FakeObserver {
  static live: FakeObserver[] = [];
  observed: unknown[] = [];
  constructor(
    readonly report: (entries: readonly { isIntersecting: boolean }[]) => void,
    readonly init: IntersectionObserverInit,
  ) {}
  observe(element: unknown) {
    this.observed.push(element);
    FakeObserver.live.push(this);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((observer) => observer !== this);
  }
}

let useNearScreen: UseNearScreen;
// The hook's module checks for IntersectionObserver once, while loading. The fake must therefore
// be in place before the module is required; an ordinary import would run first and could count
// everything as near.
beforeAll(() => {
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
  ({ useNearScreen } = jest.requireActual<{ useNearScreen: UseNearScreen }>('./index.web'));
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});
beforeEach(() => {
  FakeObserver.live = [];
});

function mountTile() {
  const renders: boolean[] = [];
  function Tile() {
    const { ref, near } = useNearScreen(1);
    renders.push(near);
    return <View ref={ref} />;
  }
  // The hook skips a null view, so the renderer needs an object to hand to the ref.
  const screen = render(<Tile />, { createNodeMock: () => ({ tagName: 'DIV' }) });
  return { renders, screen };
}

function report(isIntersecting: boolean) {
  act(() => FakeObserver.live.forEach((observer) => observer.report([{ isIntersecting }])));
}

it('observes the mounted view a screen around the window without rendering again for it', () => {
  const { renders } = mountTile();
  expect(renders).toEqual([false]);
  expect(FakeObserver.live).toHaveLength(1);
  expect(FakeObserver.live[0].observed).toHaveLength(1);
  expect(FakeObserver.live[0].init.rootMargin).toBe('800px 400px');
});

// In the last row the second report makes the view near, which changes the ref and disconnects the
// observer, so the third report reaches nobody.
it.each([
  ['comes near', [true], [false, true], 0],
  ['stays away', [false, false], [false], 1],
  ['comes near after staying away', [false, true, false], [false, true], 0],
])(
  'a view that %s (reports %j): renders near as %j, observers left %i',
  (_, reports, expected, observersLeft) => {
    const { renders } = mountTile();
    reports.forEach(report);
    expect(renders).toEqual(expected);
    expect(FakeObserver.live).toHaveLength(observersLeft);
  },
);

it('stops observing a view that goes before it comes near', () => {
  const { screen } = mountTile();
  screen.unmount();
  expect(FakeObserver.live).toHaveLength(0);
});
