/*
 * Checks that a reply sent ahead is handed out at most once, and only for the right tag and a
 * session that still holds.
 */
import { forgetSentAhead, sendAhead, takeSentAhead } from './sent_ahead';

/**
 * Keys are compared by identity, so one shared object is enough as long as the store is emptied
 * before each test.
 */
const key = {};
beforeEach(forgetSentAhead);

describe('replies sent ahead', () => {
  test('the first taker gets the reply; the next one asks afresh', async () => {
    const call = jest.fn(async () => 'reply');
    sendAhead(key, call);
    await expect(takeSentAhead(key)).resolves.toBe('reply');
    expect(takeSentAhead(key)).toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
  });

  test.each<[string, { tag?: string; valid?: () => boolean }, string]>([
    ['another tag', { tag: '2026-4' }, '2026-5'],
    ['a session that is no longer the one it was sent for', { valid: () => false }, ''],
  ])('%s is not taken, and not kept for later', (_, opts, tag) => {
    sendAhead(key, async () => 'reply', opts);
    expect(takeSentAhead(key, tag)).toBeUndefined();
    // Asks again with the matching tag: the refused attempt has already removed the entry.
    expect(takeSentAhead(key, opts.tag ?? '')).toBeUndefined();
  });

  test('a failure nobody waits for yet reaches the taker, not the unhandled-rejection handler', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    sendAhead(key, () => Promise.reject(new Error('offline')));
    // One turn of the event loop gives Node time to report an unhandled rejection before anyone
    // takes the reply.
    await new Promise((r) => setTimeout(r, 0));
    await expect(takeSentAhead(key)).rejects.toThrow('offline');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
