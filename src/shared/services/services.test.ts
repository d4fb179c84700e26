import { FakeGoogleSignIn } from '@/platform/google_signin';
import { registerPortWithName, removePortNameMapping } from '@/platform/worker_ports';

import { DOWNLOADER_PORT, DownloaderService } from './downloader_service';
import { LoginGoogleService } from './login_google_service';

describe('LoginGoogleService.login', () => {
  it.each([
    ['the id token of the picked account', { kind: 'success', idToken: 'id-token-1' } as const, 'id-token-1'],
    ['"-" when the chooser is dismissed', { kind: 'cancelled' } as const, '-'],
    ['"-" when the account has no token', { kind: 'success', idToken: null } as const, '-'],
    ['"" when signing in fails', new Error('network'), ''],
  ])('gives %s', async (_, answer, expected) => {
    // The service takes a function that yields the client, so the fake is wrapped in one.
    const fake = new FakeGoogleSignIn(answer);
    expect(await new LoginGoogleService(() => fake).login()).toBe(expected);
  });

  it('signs a signed-in account out first so the chooser always shows', async () => {
    const fake = new FakeGoogleSignIn({ kind: 'success', idToken: 't' }, true);
    await new LoginGoogleService(() => fake).login();
    // The order matters: signing out after `signIn` would end the new session and not bring up the
    // chooser.
    expect(fake.calls).toEqual(['hasPreviousSignIn', 'signOut', 'signIn']);
  });

  it('gives "" where Google sign-in is not offered', async () => {
    expect(await new LoginGoogleService(() => undefined).login()).toBe('');
  });
});

describe('DownloaderService.downloadCallback', () => {
  // The port registry outlives a single test; a port left behind would defeat the case below that
  // needs none registered.
  afterEach(() => removePortNameMapping(DOWNLOADER_PORT));

  it('posts id, status and progress to the "downloader_port"', () => {
    const sent: unknown[] = [];
    // The name is spelt out instead of using DOWNLOADER_PORT, so changing the constant's value
    // fails here.
    registerPortWithName({ send: (m) => sent.push(m) }, 'downloader_port');
    DownloaderService.downloadCallback('task-1', 3, 100);
    expect(sent).toEqual([{ id: 'task-1', status: 3, progress: 100 }]);
  });

  it('does nothing when no port is registered', () => {
    expect(() => DownloaderService.downloadCallback('task-1', 2, 50)).not.toThrow();
  });
});
