import { useEffect, useState } from 'react';

/** Runs `fn` once the next frame has been painted; the returned function cancels it. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timeout after the frame callback runs after that frame's paint, not before it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `fn` once the thread is idle (or soon, where there is no idle callback); gives the cancel. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fn, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fn, 100);
  return () => clearTimeout(timer);
}

/**
 * How many of `total` items to lay out: `first` at once, then `step` more after each painted frame,
 * until all are in. A new `key` (the list itself) starts again from `first`.
 */
export function usePaintedCount(total: number, first: number, step: number, key?: unknown): number {
  const [shown, setShown] = useState({ key, count: first });
  const count = Math.min(total, shown.key === key ? shown.count : first);

  useEffect(() => {
    if (count >= total) return;
    return afterPaint(() => setShown({ key, count: count + step }));
  }, [count, total, step, key]);

  return count;
}

/**
 * `value` itself while `now`; otherwise the value it had at the last paint, brought up to date after
 * the next one. For what is laid out but not on screen, so a change paints without waiting for it.
 */
export function usePaintedValue<T>(value: T, now: boolean): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    if (Object.is(held, value)) return;
    return afterPaint(() => setHeld(value));
  }, [held, value]);
  return now ? value : held;
}
