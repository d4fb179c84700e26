/*
 * Checks which addresses QozImage hands to the picture component, and what stands in while one
 * loads, fails or is refused. Load and error events are fired by hand, so each test decides the
 * outcome itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerAssets } from '../extensions/extensions';
import { QozImage } from './qoz_image';

/**
 * Turned into a string so that a part of the address can be found whether the source is one object
 * or a list.
 */
const sourceOf = (el: { props: { source?: unknown } }) => JSON.stringify(el.props.source);

describe('QozImage', () => {
  test('shows the spinner while loading, 50 across, or 30 when small; it goes once the picture is in', async () => {
    await render(<QozImage url="https://img.example/a.png" />);
    expect(screen.getByTestId('qoz-spinner').props.style).toMatchObject({ width: 50, height: 50 });
    expect(sourceOf(screen.getByTestId('qoz-image'))).toContain('https://img.example/a.png');
    expect(screen.getByTestId('qoz-image').props.cachePolicy).toBe('memory-disk');
    // The spinner was still there before this event, so its absence afterwards is due to the load.
    await fireEvent(screen.getByTestId('qoz-image'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('qoz-spinner')).toBeNull();

    await render(<QozImage url="https://img.example/b.png" small />);
    expect(screen.getByTestId('qoz-spinner').props.style).toMatchObject({ width: 30, height: 30 });
  });

  test('a failing address shows the error picture, covering the box', async () => {
    await render(<QozImage url="https://img.example/missing.png" />);
    await fireEvent(screen.getByTestId('qoz-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    const err = screen.getByTestId('qoz-image-error');
    // Looks for the file name alone, whatever form the rest of the source takes.
    expect(sourceOf(err)).toContain('image-error.jpg');
    expect(err.props.contentFit).toBe('cover');
    expect(screen.queryByTestId('qoz-image')).toBeNull();
    expect(screen.queryByTestId('qoz-spinner')).toBeNull();
  });

  test('an empty address shows the error picture at once', async () => {
    await render(<QozImage url="" />);
    // No event is fired before this check: an empty address must not wait for a load to fail.
    expect(screen.getByTestId('qoz-image-error')).toBeTruthy();
  });

  test.each([
    'file:///data/user/0/app/files/token.png',
    'content://com.android.providers.media/images/1.png',
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    '/storage/banner.png',
    'banner.png',
    '//cdn.example.org/banner.png',
    'https:banner.png',
    ' https://img.example/a.png',
  ])('%j is never loaded: the error picture shows at once', async (url) => {
    await render(<QozImage url={url} />);
    expect(screen.getByTestId('qoz-image-error')).toBeTruthy();
    // With no picture element present, the address was not passed on for loading.
    expect(screen.queryByTestId('qoz-image')).toBeNull();
    expect(screen.queryByTestId('qoz-spinner')).toBeNull();
  });

  // Plain http counts as well, and the scheme may be in capitals.
  test.each(['http://10.0.2.2:8787/files/banner-1.png', 'HTTPS://IMG.EXAMPLE/A.PNG'])(
    '%j is loaded from the network',
    async (url) => {
      await render(<QozImage url={url} />);
      // Wrapping and flattening accepts a single source or a list. The address must arrive
      // unchanged, capitals included.
      expect([screen.getByTestId('qoz-image').props.source].flat()).toEqual([{ uri: url }]);
    },
  );

  test("one of the app's own assets is shown by its path, not fetched", async () => {
    const own = { testUri: 'bundled-step.png' };
    // Must come before the render: the path has no scheme, like "banner.png" above, and is
    // expected to show because it is registered.
    registerAssets({ 'assets/images/step.png': own });
    await render(<QozImage url="assets/images/step.png" />);
    // The source is the registered value itself, not an object with a uri made from the path.
    expect([screen.getByTestId('qoz-image').props.source].flat()).toEqual([own]);
  });
});
