/** A duration in milliseconds, as timers take it. */
export type Duration = number;

export const millis = (n: number): Duration => n;
export const seconds = (n: number): Duration => n * 1000;

export const IntExt = { millis, seconds };
