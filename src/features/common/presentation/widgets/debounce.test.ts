/*
 * Runs the debouncer on Jest's fake clock, so the pause can be checked to the millisecond without
 * waiting.
 */
import { Debouncer } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  test('acts once, on the fourth tick, with the last value of a burst', () => {
    const acted: string[] = [];
    const d = new Debouncer<string>((v) => acted.push(v));
    d.change('a');
    jest.advanceTimersByTime(500);
    d.change('ab');
    jest.advanceTimersByTime(300);
    d.change('abc');
    // Ticks at 200, 400 and 600 ms after the last change take the countdown from 3 to 0; the one
    // at 800 ms finds it spent and acts.
    jest.advanceTimersByTime(799);
    expect(acted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(acted).toEqual(['abc']);
    expect(d.running).toBe(false);
    // An interval left running after the action would show up here.
    jest.advanceTimersByTime(5000);
    expect(acted).toEqual(['abc']);
  });

  test('an empty value is acted on too', () => {
    const acted: string[] = [];
    const d = new Debouncer<string>((v) => acted.push(v));
    d.change('');
    jest.advanceTimersByTime(800);
    expect(acted).toEqual(['']);
  });

  test('cancel stops a running countdown', () => {
    const acted: string[] = [];
    const d = new Debouncer<string>((v) => acted.push(v));
    d.change('x');
    jest.advanceTimersByTime(600);
    d.cancel();
    jest.advanceTimersByTime(2000);
    expect(acted).toEqual([]);
  });
});
