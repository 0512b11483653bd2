import { useEffect, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import type { UseNearScreen } from './types';

// Often enough that a tile scrolled onto the screen gets its picture at once, rarely enough that a
// screenful of waiting tiles costs next to nothing.
const measureEveryMs = 400;

// A view not laid out yet answers with no size; it is not on screen for that.
function inWindow(screens: number, x: number, y: number, width: number, height: number): boolean {
  if (width <= 0 || height <= 0) return false;
  const window = Dimensions.get('window');
  const across = window.width * screens;
  const down = window.height * screens;
  return x < window.width + across && x + width > -across && y < window.height + down && y + height > -down;
}

/**
 * A screen or more ahead, being mounted is as good as being near: the lists are virtualized and keep
 * views only a few screens around what is shown, which bounds the downloads without measuring every
 * tile. Closer than that (saving data), the view's place in the window is measured when it is attached
 * and then every few hundred milliseconds (there is no scroll event to hear from inside a list row)
 * until it comes near.
 */
export const useNearScreen: UseNearScreen = (screens) => {
  const [view, setView] = useState<View | null>(null);
  const [near, setNear] = useState(screens >= 1);
  // Latched at once, so that turning data saver on again never takes a picture away.
  if (!near && screens >= 1) setNear(true);

  useEffect(() => {
    if (near || screens >= 1 || view === null) return;
    const measure = () =>
      view.measureInWindow((x, y, width, height) => {
        if (inWindow(screens, x, y, width, height)) setNear(true);
      });
    measure();
    const timer = setInterval(measure, measureEveryMs);
    return () => clearInterval(timer);
  }, [near, screens, view]);

  // A view already near needs no measuring, and holding it would render the component once more.
  return { ref: near ? ignoreView : setView, near };
};

function ignoreView(): void {}
