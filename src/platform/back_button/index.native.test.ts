/*
 * Drives the native back button through the real dispatcher over a counted page stack, with the
 * app's exit replaced by a spy. Starting from two pages, successive presses are taken by an
 * interceptor, pop a page, and exit at the root.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { BackButtonDispatcher, type BackNavigation } from '@/shared/navigation/back_button_dispatcher';
import { createSystemBackButton } from './index.native';

/** Android's back button as the system delivers it to the app's script. */
function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

function navigation(pages: number): BackNavigation & { pages: number } {
  return {
    pages,
    canGoBack() {
      return this.pages > 1;
    },
    goBack() {
      this.pages -= 1;
    },
    onChange: () => () => undefined,
  };
}

describe('the Android back button', () => {
  it('feeds the same interceptors and navigation as the browser back button, and leaves at the root', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pages = navigation(2);
    const dispatcher = new BackButtonDispatcher(pages);
    const stop = dispatcher.connect(createSystemBackButton());
    const taken: boolean[] = [];
    const removeInterceptor = dispatcher.add(() => {
      taken.push(true);
      return true;
    });

    // The interceptor answers true, so the press stops there and both pages stay.
    pressBack();
    expect(taken).toEqual([true]);
    expect(pages.pages).toBe(2);

    removeInterceptor();
    pressBack();
    expect(pages.pages).toBe(1);
    expect(exit).not.toHaveBeenCalled();

    // With one page left canGoBack is false, so the press goes unhandled and the app exits.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);

    // Once disconnected, no listener of the dispatcher handles the press, so the exit count rises
    // to 2.
    stop();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(2);
    expect(taken).toEqual([true]);
  });
});
