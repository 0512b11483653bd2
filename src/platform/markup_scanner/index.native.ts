import { Parser } from 'htmlparser2';

import type { ScanStartTags } from './types';

/** The device has no HTML parser of its own to call from script; htmlparser2's streaming parser is one. */
export const scanStartTags: ScanStartTags = (html, visit) => {
  let done = false;
  const parser = new Parser({
    onopentag(name, attributes) {
      if (!done) done = visit({ name, attributes });
    },
  });
  parser.write(html);
  parser.end();
};
