import { StyleSheet } from 'react-native';

// Kit components are rebuilt in long lists: their styles are computed once per scale and parameters.
const MAX_ENTRIES = 2000;
const cache = new Map<string, unknown>();

export function cachedStyle<T>(key: string, build: () => T): T {
  const hit = cache.get(key);
  if (hit !== undefined) return hit as T;
  const value = build();
  if (cache.size >= MAX_ENTRIES) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(key, value);
  return value;
}

/**
 * `style` registered as a sheet entry: in the browser a registered style is a class name, where a
 * plain object is resolved and written into the element's inline style on every mount. The object
 * itself is returned and can still be spread or merged.
 */
export function registered<T extends object>(style: T): T {
  return StyleSheet.create({ style }).style as T;
}
