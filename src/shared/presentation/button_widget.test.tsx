/*
 * Runs the same press, haptic and touch area checks on ButtonWidget and DSPress, then checks how
 * ButtonWidget orders its two animations. In the shared block a build function renders either
 * component with the action given; action and mocked haptic push into one array, which shows their
 * order. The animation block replaces Animated.timing with a recorder, so no time passes and the
 * test decides when an animation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ButtonWidget } from './button_widget';
import { DSPress } from './ds_press';

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock".
 */
const mockTaps: string[] = [];
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: () => mockTaps.push('haptic') } }));

beforeEach(() => {
  // Emptied in place, because the mocked haptic keeps pushing into this same array.
  mockTaps.length = 0;
});

describe.each([
  [
    'ButtonWidget',
    (onPress?: () => void) => (
      <ButtonWidget onPress={onPress} testID="target">
        <Text>Go</Text>
      </ButtonWidget>
    ),
  ],
  [
    'DSPress',
    (onPress?: () => void) => (
      <DSPress onPress={onPress} testID="target">
        <Text>Go</Text>
      </DSPress>
    ),
  ],
])('%s', (_name, build) => {
  it('runs the action, then gives the haptic tap', () => {
    render(build(() => mockTaps.push('action')));
    fireEvent.press(screen.getByTestId('target'));
    expect(mockTaps).toEqual(['action', 'haptic']);
  });

  it('reaches the 44 × 44 touch area around a smaller drawing with hit slop, and adds none to a larger one', () => {
    render(build(() => undefined));
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('target'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // (44 - 24) / 2 = 10 on each side and (44 - 30) / 2 = 7 above and below.
    layout(24, 30);
    expect(screen.getByTestId('target').props.hitSlop).toEqual({ left: 10, right: 10, top: 7, bottom: 7 });
    layout(120, 20);
    expect(screen.getByTestId('target').props.hitSlop).toEqual({ left: 0, right: 0, top: 12, bottom: 12 });
    // Both sides reach 44, so touchSlopFor returns undefined and the earlier slop is dropped.
    layout(120, 48);
    expect(screen.getByTestId('target').props.hitSlop).toBeUndefined();
  });

  it('ignores touches without an action', () => {
    render(build(undefined));
    fireEvent.press(screen.getByTestId('target'));
    expect(mockTaps).toEqual([]);
    expect(screen.getByTestId('target')).toBeDisabled();
  });
});

describe('ButtonWidget press animation', () => {
  /** Records the target of every animation started; each finishes when the test says so. */
  function recordAnimations() {
    const started: { toValue: number; finish: () => void }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const animation: { toValue: number; finish: () => void } = {
        toValue: Number(config.toValue),
        finish: () => undefined,
      };
      // `start` later replaces `finish` on this same object, so the recorded entry ends the real
      // animation callback.
      started.push(animation);
      return {
        start: (done?: Animated.EndCallback) => {
          animation.finish = () => done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    render(
      <ButtonWidget onPress={() => undefined} testID="target">
        <Text>Go</Text>
      </ButtonWidget>,
    );
    return { started, targets: () => started.map((animation) => animation.toValue) };
  }

  // Puts the real Animated.timing back after each test of this block.
  afterEach(() => jest.restoreAllMocks());

  it('plays a release that came during the press animation once the press has finished', () => {
    const { started, targets } = recordAnimations();
    fireEvent(screen.getByTestId('target'), 'pressIn');
    fireEvent(screen.getByTestId('target'), 'pressOut');
    // The release is only remembered so far; its animation to 0 starts from the callback that
    // finish runs.
    expect(targets()).toEqual([1]);
    act(() => started[0].finish());
    expect(targets()).toEqual([1, 0]);
  });

  it('releases at once when the press animation is already over', () => {
    const { started, targets } = recordAnimations();
    fireEvent(screen.getByTestId('target'), 'pressIn');
    act(() => started[0].finish());
    fireEvent(screen.getByTestId('target'), 'pressOut');
    expect(targets()).toEqual([1, 0]);
  });
});
