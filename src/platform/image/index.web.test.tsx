/*
 * Renders the browser's `CachedImage` and drives its loading by hand. No picture is fetched: tests
 * call the `onLoad` or `onError` prop of the rendered `img`, then look at its style, the
 * placeholder and the caller's `onError`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedImage } from './index.web';

const placeholder = <Text>placeholder</Text>;

function mount(uri: string, props: { accessibilityLabel?: string; onError?: () => void } = {}) {
  return render(<CachedImage uri={uri} width={106} height={106} placeholder={placeholder} {...props} />);
}

/**
 * Looked up in the tree by element type, since a picture without a label has no text to find it
 * by.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const picture = () => {
  const [only, ...more] = pictures();
  // Fails if a second `img` is drawn, so a test never reads the wrong one.
  expect(more).toHaveLength(0);
  return only;
};

it('asks for the picture as it mounts, hidden over the placeholder, as decoration without a label', () => {
  mount('/media/games/a.svg');
  expect(picture().props).toMatchObject({ src: '/media/games/a.svg', alt: '', style: { opacity: 0 } });
  expect(screen.getByText('placeholder')).toBeTruthy();
});

// Columns: wording, handler called, style expected, placeholder kept, calls of `onError`. An
// undefined style means that no `img` remains, as the frame stops drawing the picture once it has
// failed.
it.each([
  ['loads', 'onLoad', { opacity: 1 }, false, 0],
  ['fails', 'onError', undefined, true, 1],
] as const)(
  'a picture that %s: shown %j, placeholder kept %s, failures told %i',
  (_, event, shown, placeholderKept, failuresTold) => {
    const onError = jest.fn();
    mount('/media/games/a.svg', { accessibilityLabel: 'Crystal Reels', onError });
    // `act` applies the state change before the assertions read the tree.
    act(() => picture().props[event]());
    expect(pictures().map((img) => img.props.style)).toEqual(shown ? [expect.objectContaining(shown)] : []);
    expect(screen.queryByText('placeholder') !== null).toBe(placeholderKept);
    expect(onError).toHaveBeenCalledTimes(failuresTold);
  },
);

it('starts loading afresh, placeholder first, when the address changes', () => {
  const { rerender } = mount('/media/games/a.svg');
  act(() => picture().props.onLoad());
  // The frame keeps its phase together with the address it belongs to. "Loaded" was stored for
  // a.svg, so b.svg counts as loading from its first render.
  rerender(<CachedImage uri="/media/games/b.svg" width={106} height={106} placeholder={placeholder} />);
  expect(picture().props).toMatchObject({ src: '/media/games/b.svg', style: { opacity: 0 } });
  expect(screen.getByText('placeholder')).toBeTruthy();
});

it('names a picture by its label', () => {
  mount('/media/games/a.svg', { accessibilityLabel: 'Crystal Reels' });
  expect(picture().props.alt).toBe('Crystal Reels');
});
