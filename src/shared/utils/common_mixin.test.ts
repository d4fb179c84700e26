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
    setUrlLauncher(new RecordingUrlLauncher(false));
    await expect(launchUri('https://kestrava.id')).rejects.toThrow('Could not launch https://kestrava.id');
  });
});

describe('isValidImage', () => {
  it.each([
    ['scan.pdf', false],
    ['photo.PNG', false],
    ['a.jpeg.pdf', true],
    ['https://cdn.example.org/x.jpg?w=200', true],
    ['foto.png', true],
    ['gambar.webp', false],
    ['', false],
  ])('%j is %s', (path, expected) => {
    expect(isValidImage(path)).toBe(expected);
  });
});
