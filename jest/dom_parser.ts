import type { JSDOM } from 'jsdom';

// Plain code runs in the browser build, where markup is read by the browser's own parser. Node has none,
// so the Node tests get jsdom's (the same HTML parsing rules), loaded only by the tests that use it.
let domParser: typeof DOMParser | undefined;
Object.defineProperty(globalThis, 'DOMParser', {
  configurable: true,
  get(): typeof DOMParser {
    if (!domParser) {
      const { JSDOM: Dom } = require('jsdom') as { JSDOM: typeof JSDOM };
      domParser = new Dom('').window.DOMParser;
    }
    return domParser;
  },
});
