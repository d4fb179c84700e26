/*
 * Checks that a section inside `AfterEntry` is first drawn from the state the page's entry left
 * behind. `Section` logs the state of every render, `Page` runs the entry in an effect, and the
 * tests compare that log with what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { QozText } from 'qoz_ui';

import { Bloc, useBlocState } from '@/platform/bloc';

import { AfterEntry } from './after_entry';

/**
 * Writes to the log during render on purpose: a pass that is drawn and then replaced would not
 * show in the final tree, but it does here.
 */
function Section({ bloc, drawn }: { bloc: Bloc<string>; drawn: string[] }) {
  const state = useBlocState(bloc);
  drawn.push(state);
  return <QozText testID="section" text={state} />;
}

/** A page whose entry may put an app-wide bloc back to loading, as the home's refresh does. */
function Page(props: { bloc: Bloc<string>; drawn: string[]; entry: (bloc: Bloc<string>) => void }) {
  useEffect(() => props.entry(props.bloc), [props]);
  return (
    <AfterEntry fallback={<QozText testID="held" text="held" />}>
      <Section bloc={props.bloc} drawn={props.drawn} />
    </AfterEntry>
  );
}

describe('AfterEntry', () => {
  test.each([
    ['puts the bloc back to loading', (b: Bloc<string>) => b.emit('loading'), ['loading'], 'loading'],
    ['leaves the state as it was', () => undefined, ['earlier'], 'earlier'],
    ['moves the state on twice', (b: Bloc<string>) => (b.emit('a'), b.emit('b')), ['b'], 'b'],
  ])('an entry that %s: the section draws only the state the entry left', async (_, entry, drawn, shown) => {
    const bloc = new Bloc('earlier');
    const seen: string[] = [];
    await render(<Page bloc={bloc} drawn={seen} entry={entry} />);
    // Exact equality is the point. When the entry emits "a" and then "b", the log must be just
    // "b", with neither "earlier" nor "a" before it.
    expect(seen).toEqual(drawn);
    expect(screen.getByTestId('section').props.children).toBe(shown);
    expect(screen.queryByTestId('held')).toBeNull();
  });

  test('the section then follows the bloc', async () => {
    const bloc = new Bloc('earlier');
    const seen: string[] = [];
    await render(<Page bloc={bloc} drawn={seen} entry={() => undefined} />);
    await act(async () => bloc.emit('later'));
    expect(screen.getByTestId('section').props.children).toBe('later');
  });
});
