/*
 * Checks how a press of the system back button is shared between interceptors and page navigation,
 * and what the platform is told in advance. A fake button is connected to a dispatcher over a fake
 * page stack; pressing it returns whether the press was handled, and its `canGoBack` shows the
 * last state reported to it.
 */
import { FakeSystemBackButton } from '@/platform/back_button/fake';
import { BackButtonDispatcher, type BackNavigation } from './back_button_dispatcher';

/**
 * A stack of pages that goes back by one, unless the page on top refuses. Like the navigation library,
 * it reports a change only later, once the pages have been drawn.
 */
class FakeNavigation implements BackNavigation {
  pages = ['main'];
  refuses = false;
  private readonly listeners = new Set<() => void>();

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  goBack(): void {
    // Listeners are not called here, which leaves the dispatcher without a change report right
    // after a press.
    if (!this.refuses) this.pages = this.pages.slice(0, -1);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(pages: string[]): void {
    // The pages are set before the listeners run, so a listener that asks `canGoBack()` gets the
    // new answer.
    this.pages = pages;
    this.listeners.forEach((listener) => listener());
  }
}

function setUp(pages = ['main']) {
  const navigation = new FakeNavigation();
  // Set before connecting, so the dispatcher meets the requested pages from the start.
  navigation.pages = pages;
  const dispatcher = new BackButtonDispatcher(navigation);
  const button = new FakeSystemBackButton();
  const disconnect = dispatcher.connect(button);
  return { navigation, dispatcher, button, disconnect };
}

describe('back button dispatcher', () => {
  // `handled` means the press was taken, not that a page closed: a refusing page leaves both pages
  // in place and still gives true. Only the main page alone gives false.
  it.each<{ on: string; pages: string[]; refuses: boolean; handled: boolean; after: string[] }>([
    { on: 'a pushed page', pages: ['main', 'profile'], refuses: false, handled: true, after: ['main'] },
    {
      on: 'a page that refuses to close (phone confirmation)',
      pages: ['main', 'confirm'],
      refuses: true,
      handled: true,
      after: ['main', 'confirm'],
    },
    { on: 'the main page alone', pages: ['main'], refuses: false, handled: false, after: ['main'] },
  ])('on $on: handled $handled, leaving $after', ({ pages, refuses, handled, after }) => {
    const { navigation, button } = setUp(pages);
    navigation.refuses = refuses;
    expect(button.press()).toBe(handled);
    expect(navigation.pages).toEqual(after);
  });

  it('offers the press to every interceptor, newest first, telling each whether it was taken', () => {
    const { navigation, dispatcher, button } = setUp(['main', 'profile']);
    const offers: string[] = [];
    dispatcher.add((consumed) => {
      offers.push(`older ${consumed}`);
      return false;
    });
    const removeNewer = dispatcher.add((consumed) => {
      offers.push(`newer ${consumed}`);
      return true;
    });
    expect(button.press()).toBe(true);
    // The newer interceptor takes the press, yet the older one is still offered it, now with true.
    // Because it was taken, the profile page stays open.
    expect(offers).toEqual(['newer false', 'older true']);
    expect(navigation.pages).toEqual(['main', 'profile']);

    removeNewer();
    expect(button.press()).toBe(true);
    // The remaining interceptor declines, so the press reaches navigation and closes the profile
    // page.
    expect(offers).toEqual(['newer false', 'older true', 'older false']);
    expect(navigation.pages).toEqual(['main']);
  });

  it('keeps the platform told whether a press would be handled, until disconnected', () => {
    const { navigation, dispatcher, button, disconnect } = setUp();
    expect(button.canGoBack).toBe(false);
    navigation.change(['main', 'profile']);
    expect(button.canGoBack).toBe(true);
    button.press();
    // The fake reported no change for this press, so the dispatcher has to update the platform
    // itself after going back.
    expect(button.canGoBack).toBe(false);

    // Even an interceptor that declines makes `canGoBack` true while it is registered, although
    // only the main page is open.
    const remove = dispatcher.add(() => false);
    expect(button.canGoBack).toBe(true);
    remove();
    expect(button.canGoBack).toBe(false);

    disconnect();
    // Two pages would normally turn `canGoBack` on; after disconnecting, neither the change nor a
    // press has an effect on the button.
    navigation.change(['main', 'profile']);
    expect(button.canGoBack).toBe(false);
    expect(button.press()).toBe(false);
  });
});
