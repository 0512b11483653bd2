import { useEffect, useState } from 'react';

/** A screen's own holder: created on the first render, kept across renders, closed when the screen goes. */
export function useScreenHolder<H extends { close(): Promise<void> }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
