/*
 * Drives the hook through a small probe component under fake timers, one callback at a time. The
 * probe shows the flag as text and calls `reveal` when pressed, which covers both ways the flag
 * can turn true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAfterFirstFrame } from './use_after_first_frame';

function Probe() {
  const [ready, reveal] = useAfterFirstFrame();
  return (
    <Pressable testID="reveal" onPress={reveal}>
      <Text testID="state">{ready ? 'ready' : 'first frame'}</Text>
    </Pressable>
  );
}

// Installed before `render`, since the hook requests its frame in an effect of the mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstFrame', () => {
  it('is false for the first frame and true from the task after it', () => {
    render(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('first frame');
    // The frame callback alone is not enough: the mount waits for the task after the frame's paint.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByTestId('state')).toHaveTextContent('first frame');
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
  });

  it('is true at once when revealed before the first frame, and stays so', () => {
    render(<Probe />);
    fireEvent.press(screen.getByTestId('reveal'));
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
    // Revealing cleans up the effect that had requested the frame; whatever is still pending must
    // not turn the flag back.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
  });
});
