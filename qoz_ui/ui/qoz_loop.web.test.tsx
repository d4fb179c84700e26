import React, { act, Profiler } from 'react';

import { QozScaleProvider } from '../scale';
import { webRoot } from '../web_root_for_tests';
import { QozShimmer } from './qoz_shimmer';
import { QozFadingCircle } from './qoz_spinner';

const dom = webRoot();

const keyframesInPage = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((r) => r.cssText.includes('keyframes')).length;

// Renders driven from JavaScript on every frame would keep pre-empting React's slower work (a page
// coming in behind its loading view); the browser's own animation renders nothing.
describe.each([
  ['the spinner', () => <QozFadingCircle size={40} />],
  ['the shimmer', () => <QozShimmer height={40} width={200} />],
])('%s in the browser', (_, draw) => {
  test('animates by CSS: no React render after mounting, frames passing', async () => {
    let renders = 0;
    dom.render(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <Profiler id="loop" onRender={() => void renders++}>
          {draw()}
        </Profiler>
      </QozScaleProvider>,
    );
    const mounted = renders;
    // Real frames: the animation library keeps the frame timer it found when it loaded.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(renders).toBe(mounted);
    expect(keyframesInPage()).toBeGreaterThan(0);
  });
});
