import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QozImage } from './qoz_image';

const sourceOf = (el: { props: { source?: unknown } }) => JSON.stringify(el.props.source);

describe('QozImage', () => {
  test('shows the spinner while loading, 50 across, or 30 when small; it goes once the picture is in', async () => {
    await render(<QozImage url="https://img.example/a.png" />);
    expect(screen.getByTestId('qoz-spinner').props.style).toMatchObject({ width: 50, height: 50 });
    expect(sourceOf(screen.getByTestId('qoz-image'))).toContain('https://img.example/a.png');
    expect(screen.getByTestId('qoz-image').props.cachePolicy).toBe('memory-disk');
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
    expect(sourceOf(err)).toContain('image-error.jpg');
    expect(err.props.contentFit).toBe('cover');
    expect(screen.queryByTestId('qoz-image')).toBeNull();
    expect(screen.queryByTestId('qoz-spinner')).toBeNull();
  });

  test('an empty address shows the error picture at once', async () => {
    await render(<QozImage url="" />);
    expect(screen.getByTestId('qoz-image-error')).toBeTruthy();
  });
});
