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
