/*
 * Mounts a component that does nothing but call the hook, with a recording fake as its orientation
 * control, and follows it through mount, re-render and unmount.
 */
import { render } from '@testing-library/react-native';

import { FakeOrientation } from '@/platform/orientation/fake';
import { PlayerOrientationProvider, usePlayerOrientation } from './use_player_orientation';

function Player({ onLoad }: { readonly onLoad?: (issued: boolean) => void }) {
  usePlayerOrientation(onLoad);
  return null;
}

describe('usePlayerOrientation', () => {
  it('widens the orientations, then tells the opening once, and makes the app portrait when the player goes', () => {
    const orientation = new FakeOrientation();
    const openings: string[] = [];
    // Joins the calls made so far, so 'unlock true' shows that unlocking came before the callback.
    const onLoad = (issued: boolean) => openings.push(`${orientation.calls.join(',')} ${issued}`);
    const tree = (load?: typeof onLoad) => (
      <PlayerOrientationProvider value={orientation}>
        <Player onLoad={load} />
      </PlayerOrientationProvider>
    );
    const { rerender, unmount } = render(tree(onLoad));
    // A new callback must not run, as the hook keeps the first one.
    rerender(tree(() => openings.push('again')));
    expect(openings).toEqual(['unlock true']);
    unmount();
    expect(orientation.calls).toEqual(['unlock', 'portrait']);
  });
});
