/*
 * Runs one table of addresses through the PDF check and the link launcher, once under Node's URL
 * class and once under React Native's, so both rules are held to the same answers under either.
 * Each row asks isLoadableDocument first, then launches through a recording launcher, so no real
 * app opens. The global URL class is swapped for the length of a group and put back afterwards.
 */
import { isLoadableDocument } from '@/platform/pdf';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { launchUri } from '@/shared/utils/common_mixin';

// The Android app runs on React Native's own URL class, which reads addresses differently from
// Node's and the browser's; the rules must give the same answer under each.
const urlClasses: [string, typeof URL][] = [
  ['Node', URL],
  ['React Native', jest.requireActual('react-native/Libraries/Blob/URL').URL as typeof URL],
];

// address, a PDF the viewer may load, a link that may leave the app
const cases: [string, boolean, boolean][] = [
  ['https://kestrava.id/a.pdf', true, true],
  ['http://127.0.0.1:8787/files/a.pdf', true, true],
  ['HTTPS://KESTRAVA.ID/A.PDF', true, true],
  ['https://kestrava.id:8443/a.pdf?x=1#p2', true, true],
  ['http://[::1]:8787/a.pdf', true, true],
  ['mailto:admin@kestrava.id', false, true],
  ['tel:+62812', false, true],
  ['javascript:alert(1)', false, false],
  ['JaVaScRiPt:alert(1)//https://kestrava.id', false, false],
  ['file:///sdcard/a.pdf', false, false],
  ['content://media/external/file/1', false, false],
  ['data:application/pdf;base64,AAAA', false, false],
  ['intent://scan#Intent;end', false, false],
  ['', false, false],
  ['/files/a.pdf', false, false],
  ['bukan alamat', false, false],
  [' https://kestrava.id/a.pdf', false, false],
  ['\thttps://kestrava.id/a.pdf', false, false],
  ['https://kestrava.id/a.pdf\n', false, false],
  ['https:kestrava.id/a.pdf', false, false],
  ['https:///etc/passwd', false, false],
  ['https://@/a.pdf', false, false],
  ['https://user@kestrava.id/a.pdf', false, false],
  ['https://kestrava.id\\@evil.example/a.pdf', false, false],
  ['https://ke strava.id/a.pdf', false, false],
  ['https://kestrava.id:99999/a.pdf', false, false],
  ['mailto:', false, false],
  ['tel: +62812', false, false],
];

describe.each(urlClasses)('under the %s URL class', (_name, UrlClass) => {
  // Read while the group is being declared, before a beforeAll has swapped the global, so both
  // groups restore the same original class.
  const saved = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = UrlClass;
  });
  afterAll(() => {
    globalThis.URL = saved;
  });

  test.each(cases)('%j: a document %s, a link %s', async (url, document, link) => {
    expect(isLoadableDocument(url)).toBe(document);
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    // For a refused address such as "mailto:" launchUri has to reject; the rejection is turned
    // into false so that it can be compared instead of failing the test.
    const opened = await launchUri(url).then(
      () => true,
      () => false,
    );
    // Both halves must agree: a refused link rejects and also never reaches the launcher, while an
    // accepted one is launched exactly once.
    expect([opened, launcher.opened.length === 1]).toEqual([link, link]);
  });
});
