/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { JOB_SCRIPT } from '../source/utils/cardEncryption';
import { contentSecurityPolicy } from './securityHeaders';

/**
 * Worked out here instead of imported, so the test does not repeat a mistake in the module's own
 * hashing.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

test("scripts are allowed by the hash of each inline piece: the page's own and the card-encryption job", () => {
  // The second script's line breaks belong to its hash; the one with `src` must add none.
  const page =
    '<html><head><script>window.a = 1;</script><script src="/_expo/static/js/web/index.js" defer></script></head>' +
    '<body><script type="module">\nwindow.b = 2;\n</script></body></html>';
  const scripts = contentSecurityPolicy(page)
    .split('; ')
    .find((directive) => directive.startsWith('script-src '));
  // Order counts: page scripts first, the job last.
  expect(scripts).toBe(
    `script-src 'self' 'report-sample' ${hashOf('window.a = 1;')} ${hashOf('\nwindow.b = 2;\n')} ${hashOf(JOB_SCRIPT)}`,
  );
});
