/*
 * Exercises the summary page and the flash card page with stubs in the injector, and checks which
 * addresses `isLoadableDocument` accepts. Both summary use cases are replaced by stubs that log
 * their call in `sent` and park their resolver in `gates`, so a test decides when and how a
 * request ends. `open` relies on the order of those calls: gate 0 belongs to the detail, gate 1 to
 * the learn request. The lists and the recording launcher are renewed before each test, because
 * the assertions compare their whole content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { FakePdfView, isLoadableDocument, setPdfViewForTests } from '@/platform/pdf';
import { RecordingUrlLauncher, setUrlLauncher, urlLauncher } from '@/platform/url_launcher';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';

import { FlashCardPage } from './flash_card_page';
import { SummaryPage } from './summary_page';

let sent: string[];
let gates: ((r: DataState<unknown>) => void)[];
let launcher: RecordingUrlLauncher;
/**
 * Read while the module loads, before `beforeEach` installs a recorder; read any later, `afterAll`
 * could put a recorder back instead of the real launcher.
 */
const original = urlLauncher();

/**
 * The returned promise stays pending until a test calls the resolver pushed into `gates`. `sent`
 * and `gates` are looked up when the call happens, so the fresh arrays from `beforeEach` are the
 * ones filled.
 */
function gated(name: string, Uc: abstract new (...a: never[]) => unknown) {
  di.registerSingleton(
    Uc as never,
    {
      call: (id: number) => {
        sent.push(`${name} ${id}`);
        return new Promise((resolve) => gates.push(resolve));
      },
    } as never,
  );
}

beforeEach(() => {
  di.reset();
  forgetHandlesForTests();
  // Just `pop` is stubbed; a page that reached for another router method here would fail on
  // calling undefined.
  di.registerSingleton(AppRouter, { pop: () => undefined } as unknown as AppRouter);
  sent = [];
  gates = [];
  gated('detail', GetChpItemDetailUc);
  gated('learn', LearnChpItemUc);
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  setPdfViewForTests(FakePdfView);
});
afterAll(() => {
  setUrlLauncher(original);
  setPdfViewForTests(undefined);
});

async function open(answer: DataState<unknown>) {
  await render(<SummaryPage itemId={8} />);
  // Both requests are out before the detail has come back.
  expect(sent).toEqual(['detail 8', 'learn 8']);
  // The learn request is answered with a failure in every test that uses `open`, so the expected
  // titles and buttons also show that a failed learn leaves the page as it is.
  await act(async () => {
    gates[0]!(answer);
    gates[1]!(new DataFailed(undefined));
  });
}

describe('SummaryPage', () => {
  test('the title, the document in the viewer and "Buka di browser" opening exactly it', async () => {
    const url = 'http://127.0.0.1:8787/files/rangkuman.pdf?v=1';
    await open(new DataSuccess({ data: { name: 'Bab 1', itemPdf: { fileContent: url } } }));
    expect(screen.getByText('Rangkuman: Bab 1')).toBeTruthy();
    expect(screen.getByLabelText(`pdf-${url}`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buka di browser'));
    });
    expect(launcher.opened).toEqual([url]);
  });

  test.each([
    [
      'a "javascript:" address',
      { name: 'X', itemPdf: { fileContent: 'javascript:alert(1)' } },
      'Rangkuman: X',
    ],
    ['no "item_pdf" and no name', {}, 'Rangkuman: -'],
  ])('%s is neither loaded nor opened', async (_n, data, title) => {
    // With `{}` both fallbacks of the page are used: the missing name becomes "-", and the missing
    // `itemPdf` still leaves the button on screen, which is why it can be pressed below.
    await open(new DataSuccess({ data }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('fake-pdf')).toBeNull();
    expect(screen.getByTestId('pdf-none')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buka di browser'));
    });
    expect(launcher.opened).toEqual([]);
  });

  test('a failed detail shows the message and a way back; the learn was sent all the same', async () => {
    await open(new DataFailed(undefined));
    expect(screen.getByText('Terjadi kesalahan, silahkan coba beberapa saat lagi :(')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    expect(sent).toEqual(['detail 8', 'learn 8']);
  });
});

describe('isLoadableDocument', () => {
  // Absolute http and https addresses pass; other schemes and a bare path do not.
  test.each([
    ['https://kestrava.id/a.pdf', true],
    ['http://127.0.0.1:8787/files/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.pdf', false],
    ['data:application/pdf;base64,AAAA', false],
    ['', false],
    ['/files/a.pdf', false],
  ])('%p -> %p', (url, ok) => {
    expect(isLoadableDocument(url)).toBe(ok);
  });
});

describe('FlashCardPage', () => {
  test('a touch turns the card to "(XZ)", another back to "(XY)"', async () => {
    jest.useFakeTimers();
    try {
      await render(<FlashCardPage />);
      const card = () => screen.getByLabelText('flash-card');
      // Picks the `rotateY` entry out of the transform list wherever it stands, so other
      // transforms may be added around it.
      const turn = (id: string) => {
        const t = screen.getByTestId(id).props.style.transform as { rotateY?: string }[];
        return t.find((x) => x.rotateY !== undefined)!.rotateY;
      };
      // The two faces stay 180 degrees apart: 0 and 180 at rest, 180 and 360 after one touch.
      expect([turn('flash-front'), turn('flash-back')]).toEqual(['0deg', '180deg']);
      expect(screen.getByText('(XY)')).toBeTruthy();
      await act(async () => fireEvent.press(card()));
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect([turn('flash-front'), turn('flash-back')]).toEqual(['180deg', '360deg']);
      expect(card().props.accessibilityState.selected).toBe(true);
      await act(async () => fireEvent.press(card()));
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect([turn('flash-front'), turn('flash-back')]).toEqual(['0deg', '180deg']);
      expect(screen.getByText('(XZ)')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
