/*
 * Persists boxes as one string entry per key, named `name:key`, in the browser's localStorage or
 * in React Native's AsyncStorage. Loading scans the storage's keys for the box's prefix, strips it
 * and decodes each value from JSON; a write encodes one value, or removes its entry when the value
 * is undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BoxStore, BoxValue } from './box';

/**
 * The colon ends the name, so loading `cart` does not pick up `cart2:x`.
 */
const prefix = (name: string) => `${name}:`;

/**
 * Broken JSON, and JSON holding null, an array or an object, gives undefined; load then skips that
 * entry instead of failing the whole box.
 */
function decode(raw: string | null): BoxValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

export class LocalStorageBoxStore implements BoxStore {
  async load(name: string): Promise<Record<string, BoxValue>> {
    const out: Record<string, BoxValue> = {};
    const ls = globalThis.localStorage;
    // Without localStorage the box starts empty, and write does nothing.
    if (!ls) return out;
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (!k || !k.startsWith(prefix(name))) continue;
      const v = decode(ls.getItem(k));
      if (v !== undefined) out[k.slice(prefix(name).length)] = v;
    }
    return out;
  }
  async write(name: string, key: string, value: BoxValue | undefined): Promise<void> {
    const ls = globalThis.localStorage;
    if (!ls) return;
    if (value === undefined) ls.removeItem(prefix(name) + key);
    else ls.setItem(prefix(name) + key, JSON.stringify(value));
  }
}

export class AsyncStorageBoxStore implements BoxStore {
  async load(name: string): Promise<Record<string, BoxValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix(name)));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, BoxValue> = {};
    for (const [k, raw] of pairs) {
      const v = decode(raw);
      if (v !== undefined) out[k.slice(prefix(name).length)] = v;
    }
    return out;
  }
  async write(name: string, key: string, value: BoxValue | undefined): Promise<void> {
    if (value === undefined) await AsyncStorage.removeItem(prefix(name) + key);
    else await AsyncStorage.setItem(prefix(name) + key, JSON.stringify(value));
  }
}
