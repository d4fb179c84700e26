/*
 * Checks which links may leave the app and which addresses count as pictures. The launch tests
 * install a recording launcher first, because `launchUri` asks for the current one at call time,
 * and then compare what was opened.
 */
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';

import { isValidImage, launchUri } from './common_mixin';

describe('launchUri', () => {
  it.each([
    'https://kestrava.id/jadwal',
    'http://example.org/a?b=1',
    'mailto:admin@example.org',
    'tel:+62812',
  ])('hands %s to the platform', async (url) => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    await launchUri(url);
    expect(launcher.opened).toEqual([url]);
  });

  // None of these is a web, mail or phone address. They are refused before the launcher is asked,
  // so the error comes with an empty `opened` list.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'bukan alamat', ''])(
    'refuses %j without opening anything',
    async (url) => {
      const launcher = new RecordingUrlLauncher();
      setUrlLauncher(launcher);
      await expect(launchUri(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.opened).toEqual([]);
    },
  );

  it('fails with the link when the platform cannot open it', async () => {
    // The link itself is acceptable here, but the launcher answers false, which must lead to the
    // same error as a refusal.
    setUrlLauncher(new RecordingUrlLauncher(false));
    await expect(launchUri('https://kestrava.id')).rejects.toThrow('Could not launch https://kestrava.id');
  });
});

describe('isValidImage: a web address whose path ends in a picture extension', () => {
  it.each([
    ['https://cdn.example.org/x.jpg?w=200', true],
    ['http://10.0.2.2:8787/files/notif-1.png', true],
    ['https://cdn.example.org/a/b/foto.jpeg#top', true],
    ['HTTPS://CDN.EXAMPLE.ORG/x.png', true],
    ['https://cdn.example.org/photo.PNG', false],
    ['https://cdn.example.org/scan.pdf', false],
    ['https://cdn.example.org/a.jpeg.pdf', false],
    ['https://cdn.example.org/gambar.webp', false],
    ['https://cdn.example.org/download?file=x.png', false],
    ['https://cdn.example.org/x.png/', false],
    ['https://x.png', false],
    ['foto.png', false],
    ['/storage/foto.png', false],
    ['file:///sdcard/DCIM/foto.jpg', false],
    ['content://media/external/images/1.png', false],
    ['data:image/png;base64,AAAA.png', false],
    ['javascript:alert(1)//.png', false],
    [' https://cdn.example.org/x.png', false],
    ['', false],
  ])('%j is %s', (path, expected) => {
    expect(isValidImage(path)).toBe(expected);
  });
});
