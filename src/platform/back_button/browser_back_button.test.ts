import { browserBackButton, type BrowserWindow } from './browser_back_button';

/**
 * A tab's session history for one document, as the browser keeps it: entries with their state and
 * address, a current index, "popstate" on moving between this document's entries, and leaving the
 * document when going back past its first entry.
 */
function browserTab(states: readonly unknown[] = [null]) {
  const entries = states.map((state) => ({ state, href: 'http://127.0.0.1:8080/' }));
  let index = entries.length - 1;
  let left = false;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const page: BrowserWindow = {
    get location() {
      return { href: entries[index].href };
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state, _unused, url) => {
        entries.splice(index + 1, entries.length, { state, href: new URL(url, entries[index].href).href });
        index += 1;
      },
      back: () => go(-1),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  function go(step: number): void {
    const next = index + step;
    if (next < 0) {
      left = true;
      return;
    }
    if (next >= entries.length) return;
    index = next;
    listeners.forEach((listener) => listener({ state: entries[index].state }));
  }
  return {
    page,
    /** The browser's back button. */
    back: () => go(-1),
    forward: () => go(1),
    get entries() {
      return entries.length;
    },
    get addresses() {
      return entries.map((entry) => entry.href);
    },
    get left() {
      return left;
    },
  };
}

describe('browser back button', () => {
  it('catches a press only while the app can go back, and the address never changes', () => {
    const tab = browserTab();
    const button = browserBackButton(tab.page);
    const presses: string[] = [];
    button.listen(() => {
      presses.push('press');
      return true;
    });
    expect(tab.entries).toBe(1);

    button.setCanGoBack(true);
    button.setCanGoBack(true);
    expect(tab.entries).toBe(2);
    tab.back();
    expect(presses).toEqual(['press']);
    expect(tab.left).toBe(false);
    // Handled: caught again for the next press.
    expect(tab.entries).toBe(2);
    tab.back();
    expect(presses).toEqual(['press', 'press']);
    expect(tab.addresses).toEqual(['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/']);
  });

  it('lets the browser leave when the app does not handle the press', () => {
    const tab = browserTab();
    const button = browserBackButton(tab.page);
    let handles = true;
    button.listen(() => handles);
    button.setCanGoBack(true);
    handles = false;
    tab.back();
    expect(tab.left).toBe(true);
  });

  it('leaves at once, without asking the app, once a handled press left nothing to go back to', () => {
    const tab = browserTab();
    const button = browserBackButton(tab.page);
    // As the app does: the press pops the last pushed page, and the app says so while handling it.
    const onBack = jest.fn(() => {
      button.setCanGoBack(false);
      return true;
    });
    button.listen(onBack);
    button.setCanGoBack(true);
    tab.back();
    expect(tab.left).toBe(false);
    tab.back();
    expect(tab.left).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('asks the newest listener first and stops at the first that handles the press', () => {
    const tab = browserTab();
    const button = browserBackButton(tab.page);
    const asked: string[] = [];
    button.listen(() => {
      asked.push('older');
      return true;
    });
    const stopNewer = button.listen(() => {
      asked.push('newer');
      return true;
    });
    button.setCanGoBack(true);
    tab.back();
    expect(asked).toEqual(['newer']);
    stopNewer();
    tab.back();
    expect(asked).toEqual(['newer', 'older']);
  });

  it('ignores its own entry reached by the forward button, and one left on the entry a reload kept', () => {
    const tab = browserTab();
    const onBack = jest.fn(() => true);
    const button = browserBackButton(tab.page);
    button.listen(onBack);
    button.setCanGoBack(true);
    tab.back();
    tab.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    tab.forward();
    expect(onBack).toHaveBeenCalledTimes(2);

    // A reload on the app's entry keeps it: the next press is the app's, and unhandled, it leaves.
    const reloaded = browserTab([null, { kestovaBackCatcher: true }]);
    const afterReload = browserBackButton(reloaded.page);
    const askedAfterReload = jest.fn(() => false);
    afterReload.listen(askedAfterReload);
    reloaded.back();
    expect(askedAfterReload).toHaveBeenCalledTimes(1);
    expect(reloaded.left).toBe(true);
  });

  it('stops listening when the last listener goes', () => {
    const tab = browserTab();
    const button = browserBackButton(tab.page);
    const onBack = jest.fn(() => true);
    const stop = button.listen(onBack);
    button.setCanGoBack(true);
    stop();
    tab.back();
    expect(onBack).not.toHaveBeenCalled();
  });
});
