/**
 * A doubly linked list whose entries know their list and neighbours, so an item screen can
 * step to the previous and next item of the same chapter.
 */
export class LinkedList<E extends LinkedListEntry<E>> implements Iterable<E> {
  /**
   * Both ends are undefined exactly when `count` is 0; with one entry they are the same object.
   */
  private head?: E;
  private tail?: E;
  private count = 0;

  get length(): number {
    return this.count;
  }

  get first(): E | undefined {
    return this.head;
  }

  get last(): E | undefined {
    return this.tail;
  }

  add(entry: E): void {
    this.insert(entry, this.tail, undefined);
  }

  addFirst(entry: E): void {
    this.insert(entry, undefined, this.head);
  }

  addAll(entries: Iterable<E>): void {
    for (const e of entries) this.add(e);
  }

  remove(entry: E): boolean {
    // An entry of another list, or of none, is left as it is and reported with false.
    if (entry.list !== this) return false;
    this.unlinkEntry(entry);
    return true;
  }

  clear(): void {
    // Walks a copy: `unlinkEntry` wipes the entry's `_next`, so a walk over the live list would
    // end after the first entry.
    for (const e of [...this]) this.unlinkEntry(e);
  }

  *[Symbol.iterator](): Iterator<E> {
    for (let e = this.head; e; e = e.next) yield e;
  }

  /** @internal */
  insert(entry: E, after: E | undefined, before: E | undefined): void {
    // Checked before anything is written, so a refused entry leaves its own list and this one
    // unchanged.
    if (entry.list) throw new Error('The entry is already in a list');
    const links = entry as unknown as Links<E>;
    links._list = this;
    links._prev = after;
    links._next = before;
    // Without a neighbour on this side the entry becomes that end of the list; in an empty list it
    // becomes both head and tail.
    if (after) (after as unknown as Links<E>)._next = entry;
    else this.head = entry;
    if (before) (before as unknown as Links<E>)._prev = entry;
    else this.tail = entry;
    this.count++;
  }

  /** @internal */
  unlinkEntry(entry: E): void {
    const links = entry as unknown as Links<E>;
    if (links._prev) (links._prev as unknown as Links<E>)._next = links._next;
    else this.head = links._next;
    if (links._next) (links._next as unknown as Links<E>)._prev = links._prev;
    else this.tail = links._prev;
    // Cleared last, because the lines above still read both neighbours; without an owner the entry
    // can be added again.
    links._list = links._prev = links._next = undefined;
    this.count--;
  }
}

/**
 * The same three private fields seen from outside the entry class, so the list can write them
 * while callers get only getters.
 */
type Links<E> = { _list?: unknown; _prev?: E; _next?: E };

export abstract class LinkedListEntry<E extends LinkedListEntry<E>> {
  private _list?: LinkedList<E>;
  private _prev?: E;
  private _next?: E;

  get list(): LinkedList<E> | undefined {
    return this._list;
  }

  get next(): E | undefined {
    return this._next;
  }

  get previous(): E | undefined {
    return this._prev;
  }

  unlink(): void {
    // Does nothing when the entry is in no list, unlike the inserting methods, which throw.
    this._list?.unlinkEntry(this as unknown as E);
  }

  insertAfter(entry: E): void {
    // On the last entry `_next` is undefined, which makes the new entry the tail.
    this.requireList().insert(entry, this as unknown as E, this._next);
  }

  insertBefore(entry: E): void {
    this.requireList().insert(entry, this._prev, this as unknown as E);
  }

  private requireList(): LinkedList<E> {
    if (!this._list) throw new Error('The entry is not in a list');
    return this._list;
  }
}

/** One chapter item (or any value) in such a list; it prints as its value. */
export class EntryItem<T> extends LinkedListEntry<EntryItem<T>> {
  constructor(readonly value: T) {
    super();
  }

  toString(): string {
    return String(this.value);
  }
}
