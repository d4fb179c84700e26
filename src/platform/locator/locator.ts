/**
 * Keeps one instance per class, either handed in ready or built by its factory on the first get
 * and then reused.
 */
export type Key<T> = abstract new (...args: any[]) => T;

type Entry =
  { kind: 'lazy'; factory: () => unknown; instance?: unknown } | { kind: 'eager'; instance: unknown };

/** A type-keyed registry: classes (abstract ones for interfaces) are the keys. */
export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    // Registering a key again replaces its entry, including an instance already built, but the key
    // keeps its earlier place in the order.
    this.entries.set(key, { kind: 'lazy', factory });
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'eager', instance });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const e = this.entries.get(key);
    if (!e) throw new Error(`${key.name} is not registered`);
    // Undefined means not built yet, so a factory that returns undefined runs again on the next
    // get.
    if (e.kind === 'lazy' && e.instance === undefined) e.instance = e.factory();
    return e.instance as T;
  }

  /** Registered keys in the order they were registered. */
  get keys(): Key<unknown>[] {
    return [...this.entries.keys()];
  }

  reset(): void {
    this.entries.clear();
  }
}
