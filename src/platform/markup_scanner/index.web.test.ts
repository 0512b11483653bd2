/*
 * Checks the browser scanner on one fragment, covering script text and early stopping together.
 */
import { scanStartTags } from './index.web';

describe('scanStartTags in the browser', () => {
  it('reads no tag from a script and stops at the tag the visitor is done with', () => {
    const names: string[] = [];
    scanStartTags(
      '<script>"<img src=/no.png>"</script><p><img src="/1.png"><img src="/2.png">',
      ({ name }) => {
        names.push(name);
        return name === 'img';
      },
    );
    // The parser adds html, head and body itself, and the leading script lands in the head.
    expect(names).toEqual(['html', 'head', 'script', 'body', 'p', 'img']);
  });
});
