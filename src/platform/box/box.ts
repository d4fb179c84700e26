/** A small typed key-value box kept in memory and written through to its store. */
export type BoxValue = string | number | boolean;

export interface BoxStore {
  load(name: string): Promise<Record<string, BoxValue>>;
  write(name: string, key: string, value: BoxValue | undefined): Promise<void>;
}

export class Box {
  private readonly values: Map<string, BoxValue>;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    initial: Record<string, BoxValue>,
    private readonly store: BoxStore,
  ) {
    this.values = new Map(Object.entries(initial));
  }

  get<T extends BoxValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Visible at once; writes reach the store in the order they were started. */
  put(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(key, value);
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(key, undefined);
  }

  /** Resolves when every write started so far has reached the store. */
  flush(): Promise<void> {
    return this.chain;
  }

  private enqueue(key: string, value: BoxValue | undefined): Promise<void> {
    const next = this.chain.then(() => this.store.write(this.name, key, value));
    // One failed write must not stop the ones after it.
    this.chain = next.catch(() => undefined);
    return next;
  }
}

export class MemoryBoxStore implements BoxStore {
  readonly data = new Map<string, Record<string, BoxValue>>();
  async load(name: string): Promise<Record<string, BoxValue>> {
    return { ...(this.data.get(name) ?? {}) };
  }
  async write(name: string, key: string, value: BoxValue | undefined): Promise<void> {
    const rec = { ...(this.data.get(name) ?? {}) };
    if (value === undefined) delete rec[key];
    else rec[key] = value;
    this.data.set(name, rec);
  }
}
