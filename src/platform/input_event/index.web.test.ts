/** @jest-environment jsdom */
import { inInputEvent } from './index.web';

/** What `inInputEvent` says in a listener of the event. */
function seenDuring(event: Event): boolean | undefined {
  // Stays undefined if the listener never runs, which matches neither expected value.
  let seen: boolean | undefined;
  const target = document.createElement('div');
  target.addEventListener(event.type, () => (seen = inInputEvent()));
  // Dispatch calls the listener before it returns, so `seen` is already set on the next line.
  target.dispatchEvent(event);
  return seen;
}

describe('whether a person’s input is being handled', () => {
  // The first three events are UIEvents; the change is a plain Event that passes by its type,
  // which the load's type does not.
  it.each<[string, boolean, Event]>([
    ['a tap', true, new MouseEvent('click')],
    ['a touch', true, new TouchEvent('touchstart')],
    ['a key', true, new KeyboardEvent('keydown')],
    ['a field’s change', true, new Event('change')],
    ['a socket’s message', false, new MessageEvent('message')],
    ['a picture’s load', false, new Event('load')],
  ])('in a listener of %s: %s', (_case, expected, event) => {
    expect(seenDuring(event)).toBe(expected);
  });

  it('is not once the listener has returned', () => {
    seenDuring(new MouseEvent('click'));
    expect(inInputEvent()).toBe(false);
  });
});
