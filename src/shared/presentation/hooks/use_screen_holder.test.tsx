/*
 * Drives useScreenHolder through a small component, using a static counter to see how often the
 * factory ran and the collected return values to see that renders share one holder.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useScreenHolder } from './use_screen_holder';

class CountingHolder {
  /**
   * Nothing resets this count, so the exact expectation of 1 holds while a single test creates
   * holders.
   */
  static created = 0;
  closed = 0;

  constructor() {
    CountingHolder.created += 1;
  }

  async close(): Promise<void> {
    this.closed += 1;
  }
}

describe('useScreenHolder', () => {
  it('creates the holder once for the life of the screen and closes it once when the screen goes', () => {
    const seen: CountingHolder[] = [];
    function Screen({ label }: { label: string }) {
      seen.push(useScreenHolder(() => new CountingHolder()));
      return <Text>{label}</Text>;
    }
    const { rerender, unmount } = render(<Screen label="first" />);
    rerender(<Screen label="second" />);
    expect(CountingHolder.created).toBe(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].closed).toBe(0);
    unmount();
    expect(seen[0].closed).toBe(1);
  });
});
