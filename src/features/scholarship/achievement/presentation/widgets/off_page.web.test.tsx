/*
 * Checks that an off-page draw mounts its node once, outside the document, and unmounts it
 * afterwards. A probe component counts its own mounts and unmounts, and short real waits let the
 * delayed unmount run.
 */
import React, { act, useEffect } from 'react';

import { drawOffPage } from './off_page';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function probe() {
  const seen = { mounted: 0, unmounted: 0 };
  function Probe() {
    useEffect(() => {
      seen.mounted++;
      return () => void seen.unmounted++;
    }, []);
    return <div data-testid="probe">x</div>;
  }
  return { seen, node: <Probe /> };
}

describe('a draw off the page', () => {
  test('runs the node once, never in the document, and lets it go', async () => {
    const before = document.body.innerHTML;
    const { seen, node } = probe();
    // The act flushes the low-priority render and its effects, so the mount can be counted right
    // after it.
    await act(async () => void drawOffPage(node));
    expect(seen.mounted).toBe(1);
    expect(document.querySelector('[data-testid="probe"]')).toBeNull();
    await wait(5);
    expect(seen.unmounted).toBe(1);
    expect(document.body.innerHTML).toBe(before);
  });

  test('stopped at once, it leaves nothing mounted', async () => {
    const { seen, node } = probe();
    // Stopping at once may come before the node mounts, so the test compares the two counts and
    // doesn't demand a mount.
    await act(async () => drawOffPage(node)());
    await wait(5);
    expect(seen.unmounted).toBe(seen.mounted);
  });
});
