/*
 * Tests how OptionBloc builds its list and moves the active mark. Selections are checked in two
 * places: the active flags on the options, and the current option carried by the emitted state.
 */
import { OptionBloc, OptionHere, OptionInitial, type OptionState } from './option_bloc';

/**
 * Covers a complete item, one with a missing field and one with every field undefined; the last
 * becomes id 0 with empty texts.
 */
const items = [
  { id: 1, name: 'DKI Jakarta', slug: 'dki' },
  { id: 2, name: 'Jawa Barat' }, // no slug at all
  { id: undefined, name: undefined, slug: undefined },
];

function record(bloc: OptionBloc): OptionState[] {
  const seen: OptionState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const flags = (bloc: OptionBloc) => bloc.options.map((o) => [o.id, o.name, o.slug, o.active]);

describe('OptionBloc.set', () => {
  test('starts empty in OptionInitial', () => {
    const bloc = new OptionBloc();
    expect(bloc.state).toBeInstanceOf(OptionInitial);
    expect(bloc.options).toEqual([]);
  });

  test('fills in absent fields and selects the item at the index', async () => {
    const bloc = new OptionBloc();
    await bloc.set(items, { index: 1 });
    expect(flags(bloc)).toEqual([
      [1, 'DKI Jakarta', 'dki', false],
      [2, 'Jawa Barat', '', true],
      [0, '', '', false],
    ]);
    const s = bloc.state as OptionHere;
    expect(s).toBeInstanceOf(OptionHere);
    // Only setActive supplies a current option. After set, the selected item is marked active but
    // the state names none.
    expect(s.current).toBeUndefined();
  });

  // Positions ignore the "Semua" entry: the default index 0 means the first item, which sits at
  // options[1].
  test.each([
    ['index -1 with "Semua": Semua active', -1, [true, false, false, false]],
    ['default index with "Semua": first item active, Semua not', undefined, [false, true, false, false]],
  ])('%s', async (_, index, active) => {
    const bloc = new OptionBloc();
    await bloc.set(items, { withAll: true, index });
    expect(bloc.options[0]).toEqual({ id: 0, name: 'Semua', slug: undefined, active: active[0] });
    expect(bloc.options.map((o) => o.active)).toEqual(active);
  });

  test('an empty list still emits OptionHere, and every state carries the same live list', async () => {
    const bloc = new OptionBloc();
    const seen = record(bloc);
    await bloc.set(items);
    await bloc.set([]);
    expect(seen).toHaveLength(2);
    // The list is refilled in place, so the first state's options are empty as well after the
    // second set. A listener that needs the old contents has to copy them.
    expect(seen.every((s) => s instanceof OptionHere && s.options === bloc.options)).toBe(true);
    expect(bloc.options).toEqual([]);
  });
});

describe('OptionBloc.setActive', () => {
  test('marks the chosen option only and makes it current', async () => {
    const bloc = new OptionBloc();
    await bloc.set(items, { index: 0 });
    bloc.setActive(2);
    expect(bloc.options.map((o) => o.active)).toEqual([false, true, false]);
    expect((bloc.state as OptionHere).current).toBe(bloc.options[1]);
  });

  // "Semua" has id 0 and the item without an id is given 0, so both match. The loop keeps the last
  // match, at index 3.
  test('id 0 marks "Semua" and the id-less item; the later one is current', async () => {
    const bloc = new OptionBloc();
    await bloc.set(items, { withAll: true });
    bloc.setActive(0);
    expect(bloc.options.map((o) => o.active)).toEqual([true, false, false, true]);
    expect((bloc.state as OptionHere).current).toBe(bloc.options[3]);
  });

  test('an id no option carries leaves nothing active and no current option', async () => {
    const bloc = new OptionBloc();
    await bloc.set(items, { index: 0 });
    bloc.setActive(99);
    expect(bloc.options.some((o) => o.active)).toBe(false);
    expect((bloc.state as OptionHere).current).toBeUndefined();
  });

  test('repeating the same choice still reaches the listeners', async () => {
    const bloc = new OptionBloc();
    await bloc.set(items);
    const seen = record(bloc);
    bloc.setActive(1);
    bloc.setActive(1);
    expect(seen).toHaveLength(2);
    // Each call emits a new state object, even when the choice is unchanged.
    expect(seen[0]).not.toBe(seen[1]);
  });
});
