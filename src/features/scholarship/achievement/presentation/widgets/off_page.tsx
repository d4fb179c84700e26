import type React from 'react';

// On the device the code is compiled ahead into the bundle: nothing to draw in advance.
export function drawOffPage(_node: React.ReactNode): () => void {
  return () => undefined;
}
