/*
 * Puts ten pairs of address and loaded flag through allowsLoad: about:blank before the document
 * has loaded is the one pair let through, so neither the right address nor an unloaded frame is
 * enough alone.
 */
import { allowsLoad } from './latex_frame';

describe('the Android formula frame loads its own document once and nothing after', () => {
  test.each<[string, boolean, boolean]>([
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['https://example.test/', false, false],
    ['https://example.test/', true, false],
    ['http://10.0.2.2:8787/files/a.png', true, false],
    ['data:text/html,<p>x</p>', false, false],
    ['data:text/html,<p>x</p>', true, false],
    ['file:///data/data/app/shared_prefs/x.xml', false, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan#Intent;end', true, false],
  ])('%s, document loaded %s: %s', (url, loaded, allowed) => {
    expect(allowsLoad(url, loaded)).toBe(allowed);
  });
});
