import { startTransition, useEffect, useState } from 'react';

import { Root } from './root';

let mounted = false;
const listeners = new Set<() => void>();

/** Called by the last start-up step; until then the platform keeps its launch screen and nothing renders. */
export function mountRoot(): void {
  mounted = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function RootGate() {
  const [ready, setReady] = useState(mounted);
  useEffect(() => {
    const show = () => startTransition(() => setReady(true));
    if (mounted) show();
    return subscribe(show);
  }, []);
  return ready ? <Root /> : null;
}
