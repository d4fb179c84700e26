import { Platform } from 'react-native';

import { box, openBox, type Box, type BoxStore, type BoxValue } from '@/platform/box';
import { SecureBoxStore } from '@/platform/secure_store';

export const SESSION_BOX = 'theBox';
const TOKEN = 'token';
const TOKEN_REFRESH = 'token-refresh';
const IS_USER_READY = 'is_user_ready';
const SML_ID = 'sml_id';
const SML_CATEGORY_ID = 'sml_category_id';

/** Where the two tokens live: the platform's secure store, or the box with the other values. */
export type TokenStoreKind = 'secure' | 'box';

/** Phones have a secure store (keystore, keychain); the browser has only the box's localStorage. */
export function tokenStoreOf(os: string): TokenStoreKind {
  return os === 'android' || os === 'ios' ? 'secure' : 'box';
}

/**
 * The app's persistent values over the box "theBox". Reads are synchronous and see every write at
 * once; writes reach storage in the order they were started. On Android and iOS the two tokens live
 * in the secure store instead of the box.
 */
export class Session {
  constructor(
    readonly box: Box,
    private readonly secrets: Box = box,
  ) {}

  /**
   * Opens the token store next to the already opened box: with `tokens` "secure" the tokens get a
   * box of their own over `secureStore`, and never touch `theBox`.
   */
  static async open(
    theBox: Box = box(SESSION_BOX),
    tokens: TokenStoreKind = tokenStoreOf(Platform.OS),
    secureStore: BoxStore = new SecureBoxStore([TOKEN, TOKEN_REFRESH]),
  ): Promise<Session> {
    if (tokens === 'box') return new Session(theBox);
    return new Session(theBox, await openBox(`${SESSION_BOX}-secure`, secureStore));
  }

  get getToken(): string {
    return text(this.secrets.get(TOKEN));
  }

  get getTokenRefresh(): string {
    return text(this.secrets.get(TOKEN_REFRESH));
  }

  get isUserReady(): boolean {
    const v = this.box.get(IS_USER_READY);
    return typeof v === 'boolean' ? v : false;
  }

  /** The try-out whose result was last opened from its detail page (0 when none was). */
  get smlId(): number {
    const v = this.box.get(SML_ID);
    return typeof v === 'number' ? v : 0;
  }

  get smlCategoryId(): number {
    const v = this.box.get(SML_CATEGORY_ID);
    return typeof v === 'number' ? v : 0;
  }

  setToken(token: string | null | undefined): Promise<void> {
    return write(this.secrets, TOKEN, token);
  }

  setTokenRefresh(token: string | null | undefined): Promise<void> {
    return write(this.secrets, TOKEN_REFRESH, token);
  }

  setIsUserReady(value: boolean | null | undefined): Promise<void> {
    return write(this.box, IS_USER_READY, value);
  }

  setSmlId(id: number | null | undefined): Promise<void> {
    return write(this.box, SML_ID, id);
  }

  setSmlCategoryId(id: number | null | undefined): Promise<void> {
    return write(this.box, SML_CATEGORY_ID, id);
  }

  /**
   * Sign-out: removes both tokens and every value of the person (readiness, last opened try-out), so
   * the next account on this device starts as a fresh install would. Every read sees it at once; the
   * promise settles when storage has it, and never rejects (a failed disk write must not stop a sign-out).
   */
  async forgetPerson(): Promise<void> {
    const removed = [
      this.secrets.delete(TOKEN),
      this.secrets.delete(TOKEN_REFRESH),
      ...[IS_USER_READY, SML_ID, SML_CATEGORY_ID].map((k) => this.box.delete(k)),
    ];
    await Promise.allSettled(removed);
  }
}

function text(v: BoxValue | undefined): string {
  return typeof v === 'string' ? v : '';
}

// A null value reads back as the key's default, so it is stored as absent.
function write(target: Box, key: string, value: BoxValue | null | undefined): Promise<void> {
  return value === null || value === undefined ? target.delete(key) : target.put(key, value);
}
