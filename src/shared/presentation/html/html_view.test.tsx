import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './html_view';

jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  return {
    ...actual,
    RenderHTML: (props: { source: { html: string } }) => {
      if (props.source.html.includes('<breaks-the-renderer>')) throw new Error('cannot render');
      return actual.RenderHTML(props);
    },
  };
});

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
    expect(links).toEqual(['/promotions']);
  });

  it('shows the plain text of a fragment it cannot render', async () => {
    // React reports the caught render failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<HtmlView html={'<breaks-the-renderer><i>Half</i> price</breaks-the-renderer>'} testID="html" />);
    expect(await screen.findByTestId('html')).toHaveTextContent('Half price', { exact: true });
  });
});
