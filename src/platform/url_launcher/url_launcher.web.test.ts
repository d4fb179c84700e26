/*
 * Checks that the browser launcher opens a link through window.open as a noopener tab, and
 * resolves true even when the returned handle is null.
 */
import { urlLauncher } from '.';

test('in the browser a link opens in a new tab that gets no handle on the app', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  try {
    await expect(urlLauncher().open('https://kestrava.id/jadwal')).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['https://kestrava.id/jadwal', '_blank', 'noopener']]);
  } finally {
    open.mockRestore();
  }
});
