/*
 * Renders pages made by lazyPageGroup and settles their downloads by hand, so the loading, loaded
 * and failed states can each be observed. The start-up flag is mocked to false; otherwise the
 * group would be fetched as soon as it is created and the first test's "not called" check would
 * fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPageGroup } from './lazy_page_group';

// The browser's way: nothing is fetched until a page of the group is shown.
jest.mock('./page_groups_at_start', () => ({ loadPageGroupsAtStart: false }));

const Login = () => <Text>login page</Text>;
const Register = () => <Text>register page</Text>;

/** A group loader whose downloads the test settles one by one. */
function controlledLoader() {
  // One entry per call of load, in call order: downloads[0] is the first fetch, downloads[1] the
  // retry.
  const downloads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ LoginRoute: typeof Login; RegisterRoute: typeof Register }>((resolve, reject) => {
        downloads.push({
          resolve: () => resolve({ LoginRoute: Login, RegisterRoute: Register }),
          reject: () => reject(new Error('chunk failed')),
        });
      }),
  );
  return { load, downloads };
}

describe('lazyPageGroup', () => {
  it('fetches nothing until a page is shown, shows a loading ring meanwhile, then the page', async () => {
    const { load, downloads } = controlledLoader();
    const pages = lazyPageGroup(load, ['LoginRoute', 'RegisterRoute']);
    expect(load).not.toHaveBeenCalled();

    render(<pages.LoginRoute />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // page is looked up.
    await act(async () => downloads[0]?.resolve());
    expect(screen.getByText('login page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('fetches the group once for all its pages, and shows a page of a fetched group at once', async () => {
    const { load, downloads } = controlledLoader();
    const pages = lazyPageGroup(load, ['LoginRoute', 'RegisterRoute']);
    render(
      <>
        <pages.LoginRoute />
        <pages.RegisterRoute />
      </>,
    );
    // Settling one download is enough for both pages, because they wait on the same promise.
    await act(async () => downloads[0]?.resolve());
    expect(screen.getByText('login page')).toBeTruthy();
    expect(screen.getByText('register page')).toBeTruthy();

    screen.unmount();
    // A new mount starts its state from the group already loaded, so the page is there on the
    // first render with no waiting.
    render(<pages.RegisterRoute />);
    expect(screen.getByText('register page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed download offers "Try again", which fetches again and shows the page', async () => {
    const { load, downloads } = controlledLoader();
    const pages = lazyPageGroup(load, ['LoginRoute']);
    render(<pages.LoginRoute />);
    await act(async () => downloads[0]?.reject());
    expect(screen.getByTestId('page-load-error')).toBeTruthy();

    // The failure cleared the stored promise, so leaving the failed state runs the effect again
    // and calls load a second time.
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => downloads[1]?.resolve());
    expect(screen.getByText('login page')).toBeTruthy();
  });
});
