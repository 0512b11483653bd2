/*
 * Renders HtmlView with real markup and inspects the native text and images that result. The cases
 * follow one fragment from parsing to its drawn runs: what is shown, which font face each run
 * takes, what a tap reports and how pictures get their address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registry } from '@/shared/di/service_registry';
import { Tokens } from '@/shared/di/tokens';
import { fontFamilyOf } from '@/shared/design_system/text_styles';
import { HtmlView } from './html_view';

/**
 * Each run is drawn as its own Text, so looking up a run's exact words returns that run's style
 * and not the line's.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlView', () => {
  it('draws the markup as text, runs no script and hands a tapped link to the caller', async () => {
    const links: string[] = [];
    render(
      <HtmlView
        html={'<p><b>Welcome</b> <script>window.ran = true</script>see <a href="/promotions">offers</a></p>'}
        onLinkPress={(href) => links.push(href)}
      />,
    );
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    fireEvent.press(screen.getByText('offers'));
    // The caller gets the address as the markup wrote it; the view does not resolve it against a
    // site.
    expect(links).toEqual(['/promotions']);
  });

  it('shows the text of markup it has no rule for', async () => {
    render(<HtmlView html={'<breaks-the-renderer><i>Half</i> price</breaks-the-renderer>'} testID="html" />);
    expect(await screen.findByTestId('html')).toHaveTextContent('Half price', { exact: true });
  });

  it('draws bold, italic, headings and links in the faces of the given text style', () => {
    render(
      <HtmlView
        html={'<h3>Rules</h3><p><b>Bold</b> <i>slanted</i> <a href="/x">link</a></p>'}
        variant="h22SemiboldItalic"
        onLinkPress={() => undefined}
      />,
    );
    // A heading is bold, and bold has no italic face here, so the upright bold face is slanted
    // through fontStyle instead.
    expect(styleOf('Rules')).toMatchObject({ fontFamily: fontFamilyOf('bold'), fontStyle: 'italic' });
    expect(styleOf('Bold')).toMatchObject({ fontFamily: fontFamilyOf('bold'), fontStyle: 'italic' });
    // The brand has a semibold italic face: the variant's own, not a slanted upright one.
    expect(styleOf('slanted')).toMatchObject({
      fontFamily: fontFamilyOf('semibold', true),
      fontStyle: 'normal',
    });
    expect(styleOf('link')).toMatchObject({ textDecorationLine: 'underline' });
    expect(screen.getByText('link').props.role).toBe('link');
  });

  it('numbers list items and draws pictures from the site address', () => {
    // The picture asks the registry for its address resolver while rendering, so the resolver must
    // be registered before render.
    registry.reset();
    registry.registerSingleton(Tokens.ImageUrlResolver, (path: string) => `https://brand.test${path}`);
    render(
      <HtmlView
        html={
          '<ol><li>first</li><li>second</li></ol><img src="/m/1.png" alt="Trophy" width="40" height="20">'
        }
        testID="html"
      />,
    );
    expect(screen.getByText('2.')).toBeTruthy();
    // The marker and the item's text are separate elements side by side, which is why no space
    // stands between "1." and "first".
    expect(screen.getByTestId('html')).toHaveTextContent('1.first2.second', { exact: true });
    const image = screen.getByLabelText('Trophy');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://brand.test/m/1.png' })]);
  });
});
