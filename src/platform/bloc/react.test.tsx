/*
 * Checks how the state hooks subscribe to a bloc: once per bloc, moving when another bloc is
 * handed in, and not at all while following is off. Small components print the state they read,
 * and emits run inside act so that React has rendered before the text is checked.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { QozText } from 'qoz_ui';

import { Bloc } from './bloc';
import { useBlocState, useBlocStateWhile } from './react';

function Count(props: { bloc: Bloc<number>; label: string }) {
  const n = useBlocState(props.bloc);
  return <QozText text={`${props.label} ${n}`} />;
}

describe('useBlocState', () => {
  it('subscribes once however often its component renders, and still follows every new state', async () => {
    const bloc = new Bloc(0);
    const subscribe = jest.spyOn(bloc, 'subscribe');
    const view = await render(<Count bloc={bloc} label="a" />);
    // The label changes on each pass, so these are four real renders with the same bloc; a
    // subscribe function rebuilt per render would raise the count above one.
    for (const label of ['b', 'c', 'd', 'e']) await view.rerender(<Count bloc={bloc} label={label} />);
    expect(subscribe).toHaveBeenCalledTimes(1);
    await act(async () => bloc.emit(7));
    expect(screen.getByText('e 7')).toBeTruthy();
  });

  it('moves to another bloc handed in, and leaves the first', async () => {
    const first = new Bloc(1);
    const second = new Bloc(2);
    const view = await render(<Count bloc={first} label="n" />);
    await view.rerender(<Count bloc={second} label="n" />);
    expect(screen.getByText('n 2')).toBeTruthy();
    // The first bloc now holds 10, yet the text stays at 2, which shows that its subscription no
    // longer feeds the component.
    await act(async () => first.emit(10));
    expect(screen.getByText('n 2')).toBeTruthy();
    await act(async () => second.emit(20));
    expect(screen.getByText('n 20')).toBeTruthy();
  });
});

describe('useBlocStateWhile', () => {
  function Follower(props: { bloc: Bloc<number>; follow: boolean; onRender: () => void }) {
    // Called in the render body, so it counts every render, including those that leave the text
    // unchanged.
    props.onRender();
    const n = useBlocStateWhile(props.bloc, props.follow);
    return <QozText text={`n ${n ?? 'none'}`} />;
  }

  it('while not following, reads nothing and is not redrawn by emits; following again, reads the state now', async () => {
    const bloc = new Bloc(1);
    const onRender = jest.fn();
    const view = await render(<Follower bloc={bloc} follow={false} onRender={onRender} />);
    expect(screen.getByText('n none')).toBeTruthy();
    // Taken as a baseline after mounting, so the check does not depend on how many renders the
    // mount itself took.
    const renders = onRender.mock.calls.length;
    await act(async () => bloc.emit(2));
    await act(async () => bloc.emit(3));
    expect(onRender).toHaveBeenCalledTimes(renders);
    // Nothing was emitted since 3, so the text can come only from reading the bloc's current state
    // when following starts.
    await view.rerender(<Follower bloc={bloc} follow onRender={onRender} />);
    expect(screen.getByText('n 3')).toBeTruthy();
    await act(async () => bloc.emit(4));
    expect(screen.getByText('n 4')).toBeTruthy();
  });
});
