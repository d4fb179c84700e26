/*
 * Checks the score picture in a browser DOM: what image is rendered for each kind of source, and
 * which addresses are requested ahead of time. A picture registered once at the top serves both
 * groups, and the second group swaps the global Image for a recorder to see the requests.
 */
import { Asset } from 'expo-asset';
import React from 'react';
import { webRoot } from 'qoz_ui/web_root_for_tests';

import { preloadScoreBackground, ScoreBackground } from './score_background';

const dom = webRoot();
// A bundled picture is a number of the bundler's asset registry in the browser build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset(asset: Record<string, unknown>): number;
};
/**
 * Registered while the module loads, because the case table below already needs its number and
 * resolved address.
 */
const BG = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/images',
  name: 'bg_ipk',
  type: 'png',
  scales: [1],
  hash: 'abc',
  width: 10,
  height: 10,
});

describe('the score picture in the browser', () => {
  // The last column is the expected src; undefined means that no img may be rendered.
  test.each<[string, Parameters<typeof ScoreBackground>[0]['source'], string | undefined]>([
    ['a bundled picture', BG, Asset.fromModule(BG).uri],
    ['a picture by address', { uri: '/x/bg.png' }, '/x/bg.png'],
    ['no picture', undefined, undefined],
  ])('%s: one image covering the box, centred, or nothing', (_, source, uri) => {
    dom.render(
      <div style={{ position: 'relative' }}>
        <ScoreBackground source={source} />
      </div>,
    );
    const imgs = dom.host().querySelectorAll('img');
    expect(imgs).toHaveLength(uri ? 1 : 0);
    if (!uri) return;
    // The expected address comes from the asset lookup itself, so this makes sure it really names
    // the registered picture.
    if (source === BG) expect(uri).toMatch(/bg_ipk\.png/);
    const img = imgs[0]!;
    expect(img.getAttribute('src')).toBe(uri);
    expect(img.getAttribute('alt')).toBe('');
    const s = img.style;
    expect([s.position, s.left, s.top, s.width, s.height]).toEqual([
      'absolute',
      '0px',
      '0px',
      '100%',
      '100%',
    ]);
    expect([s.objectFit, s.objectPosition]).toEqual(['cover', '50% 50%']);
  });
});

describe('asking for the score picture ahead', () => {
  test('asks once per address, and not at all without one', () => {
    const asked: string[] = [];
    const real = globalThis.Image;
    // Only src is defined: each assignment is noted and nothing is loaded.
    globalThis.Image = class {
      set src(v: string) {
        asked.push(v);
      }
    } as unknown as typeof Image;
    try {
      preloadScoreBackground({ uri: '/x/ahead.png' });
      preloadScoreBackground({ uri: '/x/ahead.png' });
      preloadScoreBackground(BG);
      preloadScoreBackground(undefined);
    } finally {
      // Restored even when a call throws, or later code would keep getting the recorder.
      globalThis.Image = real;
    }
    // Four calls leave two entries, in call order: the repeated address is asked for once and the
    // undefined source adds nothing.
    expect(asked).toEqual(['/x/ahead.png', Asset.fromModule(BG).uri]);
  });
});
