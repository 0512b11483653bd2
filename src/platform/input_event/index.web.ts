import type { InInputEvent } from './types';

// `window.event` is also set for other events (a socket's message, React's own scheduling task), which a
// person is not waiting on.
const inputEvents = new Set(['change', 'submit']);

export const inInputEvent: InInputEvent = () => {
  const event = window.event;
  return event instanceof UIEvent || (event !== undefined && inputEvents.has(event.type));
};
