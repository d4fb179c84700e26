import { useEffect, useState } from 'react';

/**
 * How many of `total` items to lay out: `first` at once, then `step` more after each painted frame,
 * until all are in. A new `key` (the list itself) starts again from `first`.
 */
export function usePaintedCount(total: number, first: number, step: number, key?: unknown): number {
  const [shown, setShown] = useState({ key, count: first });
  const count = Math.min(total, shown.key === key ? shown.count : first);

  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout after the frame callback runs after that frame's paint, not before it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown({ key, count: count + step }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, total, step, key]);

  return count;
}
