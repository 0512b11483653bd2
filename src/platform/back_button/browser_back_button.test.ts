import { browserBackButton, frameRestoreWaitMs, type BrowserWindow } from './browser_back_button';

/**
 * A tab's session history for one document, as the browser keeps it: entries with their state, address
 * and the page of the document's one frame, a current index, "popstate" on moving between this document's
 * entries, and leaving the document when going back past its first entry. A frame's load replaces the
 * current entry's page; going back to an entry with another frame page reloads that page into the frame,
 * and, as a browser does, that reload makes the entry it belongs to current again when it arrives.
 */
function browserTab(states: readonly unknown[] = [null], { scriptBackLater = false } = {}) {
  type Entry = { state: unknown; href: string; frame: number };
  const entries: Entry[] = states.map((state) => ({ state, href: 'http://127.0.0.1:8080/', frame: 0 }));
  let index = entries.length - 1;
  let left = false;
  let framePages = 0;
  let restoring: Entry | undefined;
  // A page's own history.back() moves in a later task, as a browser's does.
  let scriptBacks = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const loadListeners = new Set<(event: { target: unknown }) => void>();
  const frameLoaded = () => loadListeners.forEach((listener) => listener({ target: { tagName: 'IFRAME' } }));
  const page: BrowserWindow = {
    get location() {
      return { href: entries[index].href };
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state, _unused, url) => {
        const href = new URL(url, entries[index].href).href;
        entries.splice(index + 1, entries.length, { state, href, frame: entries[index].frame });
        index += 1;
      },
      back: () => (scriptBackLater ? (scriptBacks += 1) : go(-1)),
    },
    document: {
      addEventListener: (_type, listener) => loadListeners.add(listener),
      removeEventListener: (_type, listener) => loadListeners.delete(listener),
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
    if (entries[next].frame !== entries[index].frame) restoring = entries[next];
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
    /** The frame shows another page, in place of the one it showed. */
    followLink: () => {
      framePages += 1;
      entries[index].frame = framePages;
      frameLoaded();
    },
    /** The browser makes the moves the page has asked for so far with history.back(). */
    moveAsAsked: () => {
      const asked = scriptBacks;
      scriptBacks = 0;
      for (let move = 0; move < asked; move += 1) go(-1);
    },
    /** The frame's page of the entry gone back to arrives. */
    frameRestored: () => {
      const entry = restoring;
      restoring = undefined;
      if (entry === undefined || !entries.includes(entry)) return;
      index = entries.indexOf(entry);
      frameLoaded();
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

  it('lays no entry between an unhandled press and the browser going back, so the browser leaves', () => {
    const tab = browserTab([null], { scriptBackLater: true });
    const button = browserBackButton(tab.page);
    button.listen(() => false);
    button.setCanGoBack(true);
    tab.back();
    // The app renders again before the browser has moved, and says again that it can go back.
    button.setCanGoBack(true);
    tab.moveAsAsked();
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

  it('after a frame moved, lays its entry again only once the frame page gone back to has arrived', () => {
    const tab = browserTab();
    const button = browserBackButton(tab.page);
    const onBack = jest.fn(() => true);
    button.listen(onBack);
    button.setCanGoBack(true);
    for (const press of [1, 2, 3]) {
      tab.followLink();
      tab.back();
      tab.frameRestored();
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(tab.left).toBe(false);
    }
  });

  it('lays its entry anyway when no frame page arrives, and leaves at once on an unhandled press', () => {
    jest.useFakeTimers();
    try {
      const tab = browserTab();
      const button = browserBackButton(tab.page);
      let handles = true;
      const onBack = jest.fn(() => handles);
      button.listen(onBack);
      button.setCanGoBack(true);
      tab.followLink();
      tab.back();
      jest.advanceTimersByTime(frameRestoreWaitMs - 1);
      expect(tab.page.history.state).toBeNull();
      jest.advanceTimersByTime(1);
      expect(tab.page.history.state).not.toBeNull();

      handles = false;
      tab.followLink();
      tab.back();
      expect(tab.left).toBe(true);
    } finally {
      jest.useRealTimers();
    }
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
