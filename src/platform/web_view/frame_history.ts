/** The addresses one frame has shown, oldest first, and the one shown now. */
export interface FrameHistory {
  readonly entries: readonly string[];
  readonly index: number;
}

export const emptyHistory: FrameHistory = { entries: [], index: -1 };

export function currentEntry(history: FrameHistory): string | undefined {
  return history.entries[history.index];
}

/** A new page: the forward entries are dropped, as a browser drops them. */
export function pushEntry(history: FrameHistory, url: string): FrameHistory {
  return { entries: [...history.entries.slice(0, history.index + 1), url], index: history.index + 1 };
}

/** The page shown now turned out to have another address (a redirect, a replaced location). */
export function replaceEntry(history: FrameHistory, url: string): FrameHistory {
  if (history.index < 0) return pushEntry(history, url);
  const entries = [...history.entries];
  entries[history.index] = url;
  return { entries, index: history.index };
}

export function canMove(history: FrameHistory, delta: number): boolean {
  const target = history.index + delta;
  return delta !== 0 && target >= 0 && target < history.entries.length;
}

/** Steps `delta` entries back (negative) or forward; a step out of the list leaves it as it is. */
export function moveEntry(history: FrameHistory, delta: number): FrameHistory {
  return canMove(history, delta) ? { entries: history.entries, index: history.index + delta } : history;
}
