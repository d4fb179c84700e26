import React, { startTransition, useEffect } from 'react';

// The project carries no type package for react-dom: the call used is typed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(el: Element): { render(node: React.ReactNode): void; unmount(): void };
};

function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Draws `node` once into an element that never joins the page, then lets it go; gives the stop. The
 * browser compiles a function on its first run; drawn so while a skeleton waits, the answer's own
 * frame runs code that is compiled already. The draw is of low priority: an answer landing meanwhile
 * goes first.
 */
export function drawOffPage(node: React.ReactNode): () => void {
  const root = createRoot(document.createElement('div'));
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    // Not from inside the draw's own commit.
    setTimeout(() => root.unmount(), 0);
  };
  startTransition(() =>
    root.render(
      <>
        {node}
        <Drawn onDrawn={stop} />
      </>,
    ),
  );
  return stop;
}
