/*
 * Drives the countdown with fake timers and compares the text of the states it emits. The recorder
 * subscribes before the first start, so a list shows the emitted states in order, and the number
 * of pending timers tells whether the interval was cleared. The cases cover a count that runs out,
 * a second start, a pause, a new start after the end, and a close.
 */
import {
  PlayingTimerBloc,
  PlayingTimerExpired,
  PlayingTimerRunning,
  type PlayingTimerState,
} from './playing_timer_bloc';

const text = (s: PlayingTimerState) =>
  s instanceof PlayingTimerRunning ? `running ${s.seconds}` : s.constructor.name;

function record(bloc: PlayingTimerBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(text(s)));
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The step comes before the check, so start(0) still ticks once: 0 becomes -1, that is emitted,
// and -1 < 1 ends the count. Ten seconds is longer than any row needs, so a timer that kept going
// would add entries.
test.each([
  [3, ['running 2', 'running 1', 'running 0', 'PlayingTimerExpired']],
  [2, ['running 1', 'running 0', 'PlayingTimerExpired']],
  [0, ['running -1', 'PlayingTimerExpired']],
  [-5, ['running -6', 'PlayingTimerExpired']],
])('start(%i) ticks once a second down to its end, then stops', (seconds, expected) => {
  const bloc = new PlayingTimerBloc();
  const seen = record(bloc);
  bloc.start(seconds);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(10_000);
  expect(seen).toEqual(expected);
  expect(jest.getTimerCount()).toBe(0);
});

test('a second start replaces the running count: one tick a second from the new value', () => {
  const bloc = new PlayingTimerBloc();
  const seen = record(bloc);
  bloc.start(100);
  jest.advanceTimersByTime(2000);
  // If the old interval survived, both would lower the same seconds field and these two seconds
  // would add four ticks instead of two.
  bloc.start(30);
  jest.advanceTimersByTime(2000);
  expect(seen).toEqual(['running 99', 'running 98', 'running 29', 'running 28']);
  expect(jest.getTimerCount()).toBe(1);
});

test('pause stops the ticks and keeps the seconds and the state; a later start counts from its own value', () => {
  const bloc = new PlayingTimerBloc();
  const seen = record(bloc);
  bloc.start(42);
  jest.advanceTimersByTime(2000);
  bloc.pause();
  jest.advanceTimersByTime(5000);
  expect(seen).toEqual(['running 41', 'running 40']);
  expect(bloc.seconds).toBe(40);
  expect(text(bloc.state)).toBe('running 40');
  bloc.start(30);
  jest.advanceTimersByTime(1000);
  expect(seen.at(-1)).toBe('running 29');
});

test('start after the end counts again; closing cancels the timer and nothing follows', () => {
  const bloc = new PlayingTimerBloc();
  const seen = record(bloc);
  bloc.start(1);
  jest.advanceTimersByTime(1000);
  expect(bloc.state).toBeInstanceOf(PlayingTimerExpired);
  bloc.start(5);
  jest.advanceTimersByTime(1000);
  bloc.close();
  jest.advanceTimersByTime(5000);
  expect(seen).toEqual(['running 0', 'PlayingTimerExpired', 'running 4']);
  expect(jest.getTimerCount()).toBe(0);
});
