import { act, renderHook } from '@testing-library/react-native';

import { loadCurrentFaces, resetCurrentFacesForTest, useFacesDrawable } from './faces.web';

const FAMILIES = ['Urbanist_400Regular', 'Urbanist_700Bold'];

function fakeFonts(load: (font: string) => Promise<unknown>) {
  const fonts = { load: jest.fn(load) };
  // configurable lets afterEach delete the property again.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

beforeEach(() => resetCurrentFacesForTest());
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(document, 'fonts');
});

describe('loading the faces left in the document', () => {
  it('asks for every family by its quoted name, once per document', async () => {
    const fonts = fakeFonts(() => Promise.resolve([]));
    await loadCurrentFaces(FAMILIES);
    // This call gets the remembered promise, so two families give two load calls, not four.
    await loadCurrentFaces(FAMILIES);
    expect(fonts.load.mock.calls).toEqual([['16px "Urbanist_400Regular"'], ['16px "Urbanist_700Bold"']]);
  });

  it.each([
    ['the faces load', () => Promise.resolve([])],
    ['a face fails', () => Promise.reject(new Error('bad font'))],
    ['a face never answers', () => new Promise<never>(() => undefined)],
  ])('settles when %s', async (_case, load) => {
    jest.useFakeTimers();
    fakeFonts(load);
    let settled = false;
    void loadCurrentFaces(FAMILIES).then(() => (settled = true));
    await act(async () => {
      // Reaches WAIT_MS, the only way the unanswered case can settle.
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(settled).toBe(true);
  });

  it('settles at once without a font set', async () => {
    await expect(loadCurrentFaces(FAMILIES)).resolves.toBeUndefined();
  });
});

describe('the fonts gate in the browser', () => {
  it('opens only once expo-font has loaded and the current faces have loaded too', async () => {
    // One resolver per family, in request order, so each face can be finished separately.
    const answers: (() => void)[] = [];
    const fonts = fakeFonts(() => new Promise((resolve) => answers.push(() => resolve([]))));
    const { result, rerender } = await renderHook(
      ({ loaded }: { loaded: boolean }) => useFacesDrawable(FAMILIES, loaded),
      {
        initialProps: { loaded: false },
      },
    );
    expect(result.current).toBe(false);
    expect(fonts.load).not.toHaveBeenCalled();

    await rerender({ loaded: true });
    expect(result.current).toBe(false);
    expect(fonts.load).toHaveBeenCalledTimes(2);

    await act(async () => answers[0]!());
    // Promise.all still waits for the second face, so the gate stays shut.
    expect(result.current).toBe(false);
    await act(async () => answers[1]!());
    expect(result.current).toBe(true);
  });
});
