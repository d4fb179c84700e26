/*
 * Builds small lists of text items and reads them back two ways, by walking the list and by asking
 * single entries for their neighbours. Both views must agree after adding, unlinking and
 * inserting. Each test starts from its own list, so nothing carries over between them.
 */
import { EntryItem, LinkedList } from './entry_item';

const listOf = (...values: string[]) => {
  const list = new LinkedList<EntryItem<string>>();
  const items = values.map((v) => new EntryItem(v));
  list.addAll(items);
  return { list, items };
};

describe('EntryItem in a linked list', () => {
  it('links each item to its neighbours in the order added', () => {
    const { list, items } = listOf('video', 'kuis', 'rangkuman');
    const [a, b, c] = items as [EntryItem<string>, EntryItem<string>, EntryItem<string>];
    expect([...list].map(String)).toEqual(['video', 'kuis', 'rangkuman']);
    expect([a.previous, a.next, b.previous, b.next, c.previous, c.next]).toEqual([
      undefined,
      b,
      a,
      c,
      b,
      undefined,
    ]);
    expect(b.list).toBe(list);
    expect(list.length).toBe(3);
  });

  it('relinks the neighbours when an item leaves or is inserted', () => {
    const { list, items } = listOf('a', 'b', 'c');
    const [a, b, c] = items as [EntryItem<string>, EntryItem<string>, EntryItem<string>];
    b.unlink();
    expect([a.next, c.previous, b.list, list.length]).toEqual([c, a, undefined, 2]);
    const x = new EntryItem('x');
    // By now `c.previous` is `a`, since `b` has left, so `x` lands between `a` and `c`.
    c.insertBefore(x);
    list.addFirst(new EntryItem('z'));
    expect([...list].map(String)).toEqual(['z', 'a', 'x', 'c']);
    expect(list.first?.value).toBe('z');
    expect(list.last).toBe(c);
  });

  it('refuses an item that is in a list already', () => {
    const { items } = listOf('a');
    // A different, empty list still refuses the item: what counts is that the item has an owner,
    // not which list it is.
    expect(() => new LinkedList<EntryItem<string>>().add(items[0]!)).toThrow('already in a list');
  });

  it('prints as its value', () => {
    expect(`${new EntryItem(42)}`).toBe('42');
  });
});
