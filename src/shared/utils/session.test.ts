/*
 * Exercises `Session` over in-memory, slow, failing and per-platform stores. Tests that build it
 * straight from one `Box` keep the tokens beside the other values; those that go through
 * `Session.open` let the token store kind decide whether the tokens get a box of their own.
 * `closeAllBoxes` followed by opening the same store again stands for an app restart, so what is
 * read then has to come from storage. The Expo secure store is replaced by a map that outlives
 * these restarts and is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  Box,
  MemoryBoxStore,
  boxStoreOf,
  closeAllBoxes,
  openBox,
  type BoxStore,
  type BoxValue,
} from '@/platform/box';
import { SecureBoxStore } from '@/platform/secure_store';

import { Session, tokenStoreOf } from './session';

// Jest hoists this call above the imports, so the map is created inside the factory and handed out
// as `__data` rather than taken from a variable of the module.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    __data: data,
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
  };
});
/**
 * The same map the mocked functions use, so a test can plant or inspect entries without going
 * through `Session`.
 */
const secureData = (SecureStore as unknown as { __data: Map<string, string> }).__data;

/** A store whose writes finish in an order we choose, to see the order they reach it. */
class SlowStore implements BoxStore {
  readonly written: [string, BoxValue | undefined][] = [];
  readonly inner = new MemoryBoxStore();
  load(name: string) {
    return this.inner.load(name);
  }
  async write(name: string, key: string, value: BoxValue | undefined) {
    // A token write takes 15 ms and another key 1 ms, so writes started together without a queue
    // would land with the token last.
    await new Promise((r) => setTimeout(r, key === 'token' ? 15 : 1));
    // Recorded after the delay, so the list shows the order in which writes finish, not the order
    // in which they are called.
    this.written.push([key, value]);
    await this.inner.write(name, key, value);
  }
}

beforeEach(() => {
  closeAllBoxes();
  secureData.clear();
});

/**
 * No second box is passed, so `secrets` falls back to this one and `initial` can seed the tokens
 * too.
 */
const memorySession = (initial: Record<string, BoxValue> = {}) =>
  new Session(new Box('theBox', initial, new MemoryBoxStore()));

describe('reading and writing', () => {
  test('an empty box gives the defaults', () => {
    const s = memorySession();
    expect([s.getToken, s.getTokenRefresh, s.isUserReady, s.smlCategoryId]).toEqual(['', '', false, 0]);
  });

  test('a write is visible at once, before it reaches storage', () => {
    const s = new Session(new Box('theBox', {}, new SlowStore()));
    // The promises are left unawaited on purpose: the getters below run while the slow store still
    // has the writes pending.
    void s.setToken('t-1');
    void s.setTokenRefresh('r-1');
    void s.setIsUserReady(true);
    void s.setSmlCategoryId(4);
    expect([s.getToken, s.getTokenRefresh, s.isUserReady, s.smlCategoryId]).toEqual(['t-1', 'r-1', true, 4]);
  });

  test('null values read back as the defaults', async () => {
    // Seeded with non-default values, so the defaults read at the end can only come from the null
    // writes having removed them.
    const s = memorySession({ token: 'a', 'token-refresh': 'b', is_user_ready: true, sml_category_id: 3 });
    await Promise.all([
      s.setToken(null),
      s.setTokenRefresh(undefined),
      s.setIsUserReady(null),
      s.setSmlCategoryId(null),
    ]);
    expect([s.getToken, s.getTokenRefresh, s.isUserReady, s.smlCategoryId]).toEqual(['', '', false, 0]);
  });

  test('a value of another type reads as the default instead of breaking the reader', () => {
    // Each getter checks the type and not the truthiness: 'yes' is truthy, yet `isUserReady` gives
    // false.
    const s = memorySession({ token: 5, is_user_ready: 'yes', sml_category_id: 'x' });
    expect([s.getToken, s.isUserReady, s.smlCategoryId]).toEqual(['', false, 0]);
  });

  test('clearing only "token" keeps the refresh token', async () => {
    const s = memorySession({ token: 'a', 'token-refresh': 'b' });
    await s.setToken('');
    expect([s.getToken, s.getTokenRefresh]).toEqual(['', 'b']);
  });

  test('writes reach storage in the order they were started', async () => {
    const store = new SlowStore();
    const s = new Session(new Box('theBox', {}, store));
    void s.setToken('first');
    void s.setSmlId(9);
    void s.setToken('');
    await s.box.flush();
    // Run side by side, `sml_id` would finish after 1 ms, ahead of the 15 ms token. The last entry
    // holds '' and not undefined, because `write` turns just null and undefined into a delete.
    expect(store.written).toEqual([
      ['token', 'first'],
      ['sml_id', 9],
      ['token', ''],
    ]);
  });
});

describe('across restarts', () => {
  test('values written before a restart are read back after it', async () => {
    const store = new MemoryBoxStore();
    // No token store kind is given, so the place of the token follows `Platform.OS`; the readiness
    // flag goes to `store` either way.
    const before = await Session.open(await openBox('theBox', store));
    void before.setToken('kept');
    void before.setIsUserReady(true);
    await before.box.flush();
    closeAllBoxes();
    const after = await Session.open(await openBox('theBox', store));
    expect([after.getToken, after.isUserReady]).toEqual(['kept', true]);
  });

  test('with a secure store the tokens live there, never in the box', async () => {
    const boxStore = new MemoryBoxStore();
    const secure = new SecureBoxStore(['token', 'token-refresh']);
    const s = await Session.open(await openBox('theBox', boxStore), 'secure', secure);
    await Promise.all([s.setToken('secret-t'), s.setTokenRefresh('secret-r'), s.setSmlCategoryId(2)]);
    expect(Object.fromEntries(secureData)).toEqual({ token: 'secret-t', 'token-refresh': 'secret-r' });
    // Both token values contain "secret", so one search through the whole serialized box covers
    // keys and values of the two.
    expect(JSON.stringify([...boxStore.data])).not.toContain('secret');

    closeAllBoxes();
    // Reopened over the same two stores: the tokens come back from one and the category from the
    // other.
    const again = await Session.open(await openBox('theBox', boxStore), 'secure', secure);
    expect([again.getToken, again.getTokenRefresh, again.smlCategoryId]).toEqual(['secret-t', 'secret-r', 2]);
  });

  test('an unreadable secure entry counts as absent', async () => {
    // The rejection applies to one read, after which the mock reads its map again. The empty token
    // and the 'r' expected below show that one failed entry does not take the other down with it.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore reset'));
    secureData.set('token-refresh', 'r');
    const s = await Session.open(
      await openBox('theBox', new MemoryBoxStore()),
      'secure',
      new SecureBoxStore(['token', 'token-refresh']),
    );
    expect([s.getToken, s.getTokenRefresh]).toEqual(['', 'r']);
  });
});

describe('where each platform keeps the tokens', () => {
  const local = new Map<string, string>();
  // A minimal Web Storage over the map; `length` is a getter so that it follows the map as entries
  // come and go.
  const fakeLocalStorage = {
    get length() {
      return local.size;
    },
    key: (i: number) => [...local.keys()][i] ?? null,
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  };
  beforeEach(async () => {
    local.clear();
    await AsyncStorage.clear();
    // Drops the recorded calls but keeps the map-backed implementation.
    (SecureStore.setItemAsync as jest.Mock).mockClear();
    (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage;
  });
  afterEach(() => {
    // Removed again so that the fake global does not stay behind for tests outside this group.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  /** Everything the box's own storage of the platform holds, as "key=value". */
  async function boxStorage(os: string): Promise<string[]> {
    if (os === 'web') return [...local].map(([k, v]) => `${k}=${v}`);
    const keys = await AsyncStorage.getAllKeys();
    return (await AsyncStorage.multiGet(keys)).map(([k, v]) => `${k}=${v}`);
  }

  // Columns are the platform, what the secure store should hold, and what the box's storage should
  // hold. Box values are stored as JSON, hence the quotes around t-1 but none around true.
  test.each<[string, Record<string, string>, string[]]>([
    ['android', { token: 't-1', 'token-refresh': 'r-1' }, ['theBox:is_user_ready=true']],
    ['ios', { token: 't-1', 'token-refresh': 'r-1' }, ['theBox:is_user_ready=true']],
    ['web', {}, ['theBox:token="t-1"', 'theBox:token-refresh="r-1"', 'theBox:is_user_ready=true']],
  ])('%s', async (os, inSecureStore, inBox) => {
    const s = await Session.open(await openBox('theBox', boxStoreOf(os)), tokenStoreOf(os));
    await Promise.all([s.setToken('t-1'), s.setTokenRefresh('r-1'), s.setIsUserReady(true)]);
    expect(Object.fromEntries(secureData)).toEqual(inSecureStore);
    // Both sides are sorted because the order of the stored keys does not matter here.
    expect((await boxStorage(os)).sort()).toEqual([...inBox].sort());
    expect([s.getToken, s.getTokenRefresh]).toEqual(['t-1', 'r-1']);
  });

  test.each(['android', 'web'])(
    '%s: forgetting the person leaves no value of it in any storage',
    async (os) => {
      const s = await Session.open(await openBox('theBox', boxStoreOf(os)), tokenStoreOf(os));
      // Fills all five keys `forgetPerson` deletes, so a key left out of its list would show up in
      // storage or in the getters.
      await Promise.all([
        s.setToken('t-1'),
        s.setTokenRefresh('r-1'),
        s.setIsUserReady(true),
        s.setSmlId(12),
        s.setSmlCategoryId(3),
      ]);
      await s.forgetPerson();
      expect(Object.fromEntries(secureData)).toEqual({});
      expect(await boxStorage(os)).toEqual([]);
      expect([s.getToken, s.getTokenRefresh, s.isUserReady, s.smlId, s.smlCategoryId]).toEqual([
        '',
        '',
        false,
        0,
        0,
      ]);
      // The getters above could be answered from memory; opening again shows that the storage has
      // nothing to bring back.
      closeAllBoxes();
      const again = await Session.open(await openBox('theBox', boxStoreOf(os)), tokenStoreOf(os));
      expect([again.getToken, again.getTokenRefresh, again.isUserReady]).toEqual(['', '', false]);
    },
  );

  test('a storage that fails still forgets in memory, and the sign-out goes on', async () => {
    // Loading works and gives two tokens, but writing throws, so the deletes change memory while
    // their promises reject.
    const failing: BoxStore = {
      load: async () => ({ token: 't', 'token-refresh': 'r' }),
      write: async () => {
        throw new Error('disk full');
      },
    };
    const s = new Session(await openBox('theBox', failing));
    // `Promise.allSettled` absorbs the rejected deletes, so the caller sees a normal completion.
    await expect(s.forgetPerson()).resolves.toBeUndefined();
    expect([s.getToken, s.getTokenRefresh]).toEqual(['', '']);
  });

  test('a phone reads its tokens back from the secure store after a restart', async () => {
    const first = await Session.open(await openBox('theBox', boxStoreOf('android')), tokenStoreOf('android'));
    await first.setToken('kept');
    closeAllBoxes();
    const again = await Session.open(await openBox('theBox', boxStoreOf('android')), tokenStoreOf('android'));
    expect(again.getToken).toBe('kept');
    // The entries are joined into one string, so the token would be found under whatever key it
    // had been stored.
    expect((await boxStorage('android')).join()).not.toContain('kept');
  });
});
