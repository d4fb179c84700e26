import { useEffect, useState } from 'react';

// expo-font adds each face as one more text node in a single style element. Every addition makes
// the browser parse that sheet again and replace all its faces, so the faces it loaded for the
// earlier families are thrown away, and the ones left in the document are still unloaded. The
// first screen would then draw its text invisible until the browser loads them again, and lay
// itself out once more when they arrive. Loading the faces that are in the document now, from the
// browser's cache, before the first screen avoids both.
const WAIT_MS = 3000;

let pending: Promise<void> | undefined;

/** Loads the document's current faces of `families`; settles, never rejects, within WAIT_MS. */
export function loadCurrentFaces(families: readonly string[]): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return resolve();
    const timer = setTimeout(resolve, WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.all(families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`))).then(done, done);
  });
  return pending;
}

export function useFacesDrawable(families: readonly string[], loaded: boolean): boolean {
  const [drawable, setDrawable] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    void loadCurrentFaces(families).then(() => {
      if (live) setDrawable(true);
    });
    return () => {
      live = false;
    };
  }, [families, loaded]);
  return loaded && drawable;
}

/** For tests: forget the load, as a fresh document would. */
export function resetCurrentFacesForTest(): void {
  pending = undefined;
}
