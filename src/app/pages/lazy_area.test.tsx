/*
 * Checks how lazily loaded areas behave when rendered through `PageFrame`: waiting, success, retry
 * after a failed load, and errors that must travel on to an outer boundary. The first tests hold
 * the load open with promises they settle by hand, so the state before and after arrival can be
 * asserted separately. A second suite imports the real area files and checks the names and kinds
 * of what they export.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { QozText } from 'qoz_ui';

import { lazyArea } from './lazy_area';
import { PageFrame } from './page_frame';

/**
 * `Greeting` takes a prop and `Other` takes none, so the tests can show both that props pass
 * through the lazy wrapper and that two pages share one load.
 */
type Pages = {
  Greeting: (p: { who: string }) => React.ReactElement;
  Other: () => React.ReactElement;
};
const pages: Pages = {
  Greeting: ({ who }) => <QozText text={`Halo ${who}`} />,
  Other: () => <QozText text="Lain" />,
};

/** A loader whose answers the test releases one by one. */
function controlledLoader() {
  // One entry per call of `load`, in call order: `calls[0]` is the first attempt and `calls[1]`
  // the retry. An entry exists only once a lazy page has rendered, so render before indexing.
  const calls: { resolve: (m: Pages) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise<Pages>((resolve, reject) => void calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * Must satisfy `isChunkLoadError`, which tests name and message together. Here both the name and
 * the words "Loading module" match, so the boundary offers a retry instead of rethrowing.
 */
const chunkError = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/x.js failed.'), {
    name: 'AsyncRequireError',
  });

describe('pages of a lazily loaded area', () => {
  it('shows the loading view until the chunk arrives, then the page with its props', async () => {
    const { load, calls } = controlledLoader();
    const area = lazyArea(load);
    await render(<PageFrame render={() => <area.Greeting who="Ani" />} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByText('Halo Ani')).toBeNull();
    await act(async () => calls[0]!.resolve(pages));
    expect(await screen.findByText('Halo Ani')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('loads the area once for all its pages and keeps each page one component', async () => {
    const { load, calls } = controlledLoader();
    const area = lazyArea(load);
    // Each property read goes through a proxy. Without its cache the two reads would give
    // different component types, and React would remount the page on every render.
    expect(area.Greeting).toBe(area.Greeting);
    await render(
      <>
        <PageFrame render={() => <area.Greeting who="Budi" />} />
        <PageFrame render={() => <area.Other />} />
      </>,
    );
    await act(async () => calls[0]!.resolve(pages));
    expect(await screen.findByText('Halo Budi')).toBeTruthy();
    expect(screen.getByText('Lain')).toBeTruthy();
    // Both pages rendered while the load was still pending, so this proves they waited on the same
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk fails to arrive, and the retry loads it again', async () => {
    const { load, calls } = controlledLoader();
    const area = lazyArea(load);
    // React logs errors that reach a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<PageFrame render={() => <area.Greeting who="Citra" />} />);
    // The rejection makes `lazyArea` drop both its pending promise and its cached components. The
    // second part matters because a `React.lazy` component remembers its failure for good.
    await act(async () => calls[0]!.reject(chunkError()));
    expect(await screen.findByText('Halaman gagal dimuat')).toBeTruthy();

    await userEvent.setup().press(screen.getByText('Coba lagi'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Pressing retry changes the boundary's key and calls `render` again, which looks up a fresh
    // `area.Greeting` and so starts load number two.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(pages));
    expect(await screen.findByText('Halo Citra')).toBeTruthy();
  });

  it('lets a page error that is not a failed load pass up', async () => {
    const area = lazyArea(async () => ({
      Broken: (): React.ReactElement => {
        throw new Error('boom');
      },
    }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let caught: unknown;
    // Stands in for whatever boundary lies above the frame. `ChunkBoundary` rethrows errors it
    // does not recognise, and this class records what arrives.
    class Outer extends React.Component<{ children: React.ReactNode }, { e?: unknown }> {
      state: { e?: unknown } = {};
      static getDerivedStateFromError(e: unknown) {
        caught = e;
        return { e };
      }
      render() {
        return this.state.e ? <QozText text="outer" /> : this.props.children;
      }
    }
    await render(
      <Outer>
        <PageFrame render={() => <area.Broken />} />
      </Outer>,
    );
    expect(await screen.findByText('outer')).toBeTruthy();
    expect((caught as Error).message).toBe('boom');
    expect(screen.queryByText('Halaman gagal dimuat')).toBeNull();
  });

  it('names the page in the error when the area does not export it', async () => {
    // The cast hides the empty module from the type checker, so the check at run time is what gets
    // exercised.
    const area = lazyArea(async () => ({}) as Pages);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let caught: unknown;
    class Outer extends React.Component<{ children: React.ReactNode }, { e?: unknown }> {
      state: { e?: unknown } = {};
      static getDerivedStateFromError(e: unknown) {
        caught = e;
        return { e };
      }
      render() {
        return this.state.e ? null : this.props.children;
      }
    }
    await render(
      <Outer>
        <PageFrame render={() => <area.Other />} />
      </Outer>,
    );
    // Outer renders nothing after the error, so there is no text to wait for; the empty `act` lets
    // the pending promises and renders settle first.
    await act(async () => undefined);
    expect((caught as Error).message).toBe('The page Other is missing from its area');
  });
});

describe('area files', () => {
  it.each([
    ['account', () => import('./areas/account_pages')],
    ['tryout', () => import('./areas/tryout_pages')],
    ['selection', () => import('./areas/selection_pages')],
    ['learning', () => import('./areas/learning_pages')],
    ['scholarship', () => import('./areas/scholarship_pages')],
  ])('%s exports only page components', async (_name, load: () => Promise<object>) => {
    const mod = await load();
    for (const [key, value] of Object.entries(mod)) {
      // Pairing the value with its key puts the export's name in the failure output. `LatsolPlay`
      // would fail this pattern, while its alias `LatsolPlayPage` passes.
      expect([key, /^[A-Z]\w*Page$/.test(key)]).toEqual([key, true]);
      // Stricter than `lazyArea`, which also accepts objects: a page wrapped in `React.memo` would
      // load there but fail here.
      expect([key, typeof value]).toEqual([key, 'function']);
    }
  });
});
