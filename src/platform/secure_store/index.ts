import * as SecureStore from 'expo-secure-store';

import type { BoxStore, BoxValue } from '@/platform/box';

/**
 * A box store over the platform's secure store (Android keystore, iOS keychain). The secure store
 * cannot list its entries, so the keys it serves are fixed up front.
 */
export class SecureBoxStore implements BoxStore {
  constructor(private readonly keys: readonly string[]) {}

  async load(): Promise<Record<string, BoxValue>> {
    const out: Record<string, BoxValue> = {};
    for (const key of this.keys) {
      try {
        const value = await SecureStore.getItemAsync(key);
        if (value !== null) out[key] = value;
      } catch {
        // An unreadable entry (keystore reset, restored backup) counts as absent: the user signs in again.
      }
    }
    return out;
  }

  async write(_name: string, key: string, value: BoxValue | undefined): Promise<void> {
    if (value === undefined) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, String(value));
  }
}
