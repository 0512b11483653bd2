import { render } from '@testing-library/react-native';

import { ShimmerBox } from './shimmer_box';

// The browser's own pulse: this project renders the phone's otherwise.
jest.mock('@/platform/pulse', () => jest.requireActual('@/platform/pulse/index.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The lobby shows dozens of shimmers while it loads; a pulse driven from JavaScript would take the page's
// thread on every frame from the drawing of what they stand in for.
it('pulses in the browser without a frame loop or timer of its own', () => {
  render(
    <>
      <ShimmerBox width={100} height={20} radius={4} />
      <ShimmerBox width="50%" height={10} radius={2} />
    </>,
  );
  jest.advanceTimersByTime(1000);
  expect(jest.getTimerCount()).toBe(0);
});
