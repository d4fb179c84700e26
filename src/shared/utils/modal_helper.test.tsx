/*
 * Drives the dialogs and sheets of `ModalHelper` inside the real navigation and checks two things:
 * what is on screen, and which names the router's stack holds. Each test starts with Landing as
 * the only page, opens something, closes it by a button, the barrier, back, `close()` or its own
 * handle, and compares the stack again. The tables repeat one flow over the kinds of dialog. The
 * router and the helper are shared by all tests, so the reset before each one matters.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { registerAssets, QozText } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import { AppNavigation, AppRouter, Landing, Verification } from '@/app/app_router';
import { EAlertType } from '@/shared/enums/e_alert_type';

import { ModalHelper, useModalHandle } from './modal_helper';

// The stack is what these tests are about: the pages under it, which need the app's providers, stay empty.
jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
jest.mock('@/features/landing/presentation/pages/verification_page', () => ({
  VerificationPage: () => null,
}));

const router = new AppRouter();
const modal = new ModalHelper();
// The same router goes into the locator and into the rendered navigation below, so there is only
// one stack for dialogs to open on and for `stack()` to read.
di.registerSingleton(AppRouter, router);
registerAssets(appAssets);

const stack = () => router.stack.map((r) => (r.isModal ? r.name : r.name));
/**
 * Runs an action and lets React finish the updates it causes before the test looks at the screen.
 * The action's own result is not awaited, so an action may return a promise that settles only when
 * a dialog closes.
 */
const go = async (fn: () => unknown) => {
  await act(async () => {
    fn();
  });
};
const tap = (label: string) => userEvent.press(screen.getByLabelText(label));
/**
 * With several dialogs open there are several barriers; the last one belongs to the dialog on top.
 */
const barrier = () => userEvent.press(screen.getAllByTestId('modal-barrier').at(-1)!);
/** The hardware or browser back, as the navigator receives it. */
const back = () => go(() => router.navigationRef.goBack());

beforeEach(async () => {
  await render(<AppNavigation title="Kestrava" router={router} />);
  // The router outlives each test, so whatever an earlier one left open is dropped here.
  await go(() => router.replaceAll([Landing]));
});

describe('alert', () => {
  // Warning and error share the title "Sorry :(", so only the colour and the animation tell them
  // apart.
  it.each([
    [EAlertType.success, 'Success!', '#219653'],
    [EAlertType.warning, 'Sorry :(', '#F2994A'],
    [EAlertType.error, 'Sorry :(', '#EB5757'],
  ])('shows the %s title, the message, its animation and "OKE"', async (type, title, accent) => {
    await go(() => modal.alert('Data tersimpan', { type }));
    const card = screen.getByTestId('alert-card');
    expect(within(card).getByText(title)).toHaveStyle({ color: accent });
    expect(within(card).getByText('Data tersimpan')).toBeTruthy();
    expect(within(card).getByTestId(`lottie-${type.name}`)).toHaveStyle({ top: -65, height: 130 });
    await tap('OKE');
    expect(stack()).toEqual(['Landing']);
  });

  it('with onTap runs only onTap and stays open until onTap closes it', async () => {
    const onTap = jest.fn();
    // The mock closes nothing, so the dialog can only leave the stack through the `close()`
    // further down.
    await go(() => modal.alert('Berhasil', { onTap }));
    await tap('OKE');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    await go(() => modal.close());
    expect(stack()).toEqual(['Landing']);
  });

  it('with canDismiss false holds against the barrier and the back action; "OKE" ends it', async () => {
    await go(() => modal.alert('Tunggu', { canDismiss: false }));
    // Both ways out are tried before the stack is read: had either worked, only Landing would be
    // left.
    await barrier();
    await back();
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    await tap('OKE');
    expect(stack()).toEqual(['Landing']);
  });

  // Each row holds a function and not a running action, because the dialog to close exists only
  // once the test has opened it.
  it.each([
    ['OKE', () => tap('OKE')],
    ['the barrier', barrier],
    ['the back action', back],
    ['close()', () => go(() => modal.close())],
  ])('runs onDismiss exactly once after closing by %s', async (_, closeIt) => {
    const onDismiss = jest.fn();
    await go(() => modal.alert('Selesai', { onDismiss }));
    expect(onDismiss).not.toHaveBeenCalled();
    await closeIt();
    // Another page is pushed and popped after the dialog has gone, to show that later changes of
    // the stack do not run `onDismiss` a second time.
    await go(() => router.push(Verification));
    await go(() => router.pop());
    expect(stack()).toEqual(['Landing']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('confirm', () => {
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  // `inverse` swaps the order of the two buttons, and `withNo: false` leaves only the confirming
  // one whatever the order. The labels replace the default texts without moving the buttons.
  it.each([
    [{}, ['Lanjutkan', 'Tidak']],
    [{ withNo: false }, ['Lanjutkan']],
    [{ inverse: true }, ['Tidak', 'Lanjutkan']],
    [{ inverse: true, withNo: false }, ['Lanjutkan']],
    [{ labelYes: 'Ya', labelNo: 'Batal' }, ['Ya', 'Batal']],
  ])('with %j shows the buttons %j in order', async (opts, expected) => {
    await go(() => modal.confirm(() => undefined, 'Yakin?', opts));
    // The search is limited to the card, so other elements with a button role cannot disturb the
    // order being compared.
    const card = screen.getByTestId('confirm-card');
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(expected);
    expect(labels()).toEqual(expect.arrayContaining(expected));
  });

  it('fills the first button and keeps the second quiet, swapped when inverse', async () => {
    const fill = (label: string) => screen.getByLabelText(label);
    await go(() => modal.confirm(() => undefined, 'Yakin?'));
    // The filled look goes with the position, not with the meaning: under `inverse` the refusing
    // button comes first and gets the fill.
    expect(fill('Lanjutkan')).toHaveStyle({ backgroundColor: '#00ABC9' });
    expect(fill('Tidak')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.1)' });
    // The first dialog must go before the second opens, since looking up a label fails when two
    // elements carry it.
    await go(() => modal.close());
    await go(() => modal.confirm(() => undefined, 'Yakin?', { inverse: true }));
    expect(fill('Tidak')).toHaveStyle({ backgroundColor: '#00ABC9' });
    expect(fill('Lanjutkan')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.1)' });
  });

  it('shows the subtitle only when it is not empty', async () => {
    await go(() => modal.confirm(() => undefined, 'Hapus data?', { subTitle: 'Tidak bisa dibatalkan' }));
    expect(screen.getByText('Tidak bisa dibatalkan')).toBeTruthy();
    await go(() => modal.close());
    await go(() => modal.confirm(() => undefined, 'Hapus data?'));
    // The pattern matches every text with at least one character, so the exact list below proves
    // that no subtitle was drawn between the title and the buttons.
    const texts = within(screen.getByTestId('confirm-card')).getAllByText(/./);
    expect(texts.map((t) => t.props.children)).toEqual(['Hapus data?', 'Lanjutkan', 'Tidak']);
  });

  it('Yes runs onYes and stays open; No closes; barrier and back do nothing', async () => {
    const onYes = jest.fn();
    await go(() => modal.confirm(onYes, 'Kirim?'));
    // Barrier and back come first on purpose: if either closed the dialog, the tap on "Lanjutkan"
    // would find no button.
    await barrier();
    await back();
    await tap('Lanjutkan');
    expect(onYes).toHaveBeenCalledTimes(1);
    // Confirming does not close the dialog; that is left to `onYes`, just as an alert leaves it to
    // `onTap`.
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    await tap('Tidak');
    expect(stack()).toEqual(['Landing']);
  });
});

describe('loading, main and alertCustom', () => {
  it('loading shows its text and goes only by close()', async () => {
    await go(() => modal.loading());
    expect(screen.getByText('Mohon tunggu sebentar..')).toBeTruthy();
    // A person cannot end the loading dialog by barrier or back; it stays until the code that
    // opened it closes it.
    await barrier();
    await back();
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    await go(() => modal.close());
    expect(stack()).toEqual(['Landing']);
  });

  it('main shows a close mark that closes it, or none with closeBtn false', async () => {
    await go(() => modal.main(<QozText text="Isi" />));
    await tap('close');
    expect(stack()).toEqual(['Landing']);
    await go(() => modal.main(<QozText text="Isi" />, { closeBtn: false, bgColor: '#FFFFFF' }));
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('close')).toBeNull();
    // Without the close mark the barrier is still a way out.
    await barrier();
    expect(stack()).toEqual(['Landing']);
  });

  it('alertCustom shows the caller content with the smaller animation and closes by barrier', async () => {
    await go(() => modal.alertCustom(<QozText text="Konten" />, EAlertType.warning));
    expect(screen.getByText('Konten')).toBeTruthy();
    // Compare the plain alert, whose animation is 130 high and starts at -65.
    expect(screen.getByTestId('lottie-warning')).toHaveStyle({ top: -45, height: 80 });
    expect(screen.queryByLabelText('OKE')).toBeNull();
    await back();
    expect(stack()).toEqual(['Landing']);
  });
});

describe('dialog cards', () => {
  // In order: the test's name, what opens the dialog, the card's test id, the corner radius and
  // the fill colour.
  type Case = [string, () => void, string, number, string];
  const cases: Case[] = [
    ['alert', () => modal.alert('x'), 'alert-card', 25, '#F6F6F6'],
    ['confirm', () => modal.confirm(() => undefined, 'x'), 'confirm-card', 20, '#F6F6F6'],
    ['main', () => modal.main(<QozText text="x" />), 'main-card', 15, '#F6F6F6'],
    [
      'main with bgColor',
      () => modal.main(<QozText text="x" />, { bgColor: '#FFFFFF' }),
      'main-card',
      15,
      '#FFFFFF',
    ],
    [
      'alertCustom',
      () => modal.alertCustom(<QozText text="x" />, EAlertType.error),
      'alert-custom-card',
      25,
      '#F6F6F6',
    ],
  ];
  it.each(cases)('%s: card corners and fill', async (_, open, id, radius, bg) => {
    await go(open);
    // The painted surface has its own id, the card's id plus "-surface". One corner is taken as
    // the sample for the radius.
    expect(screen.getByTestId(`${id}-surface`)).toHaveStyle({
      borderTopLeftRadius: radius,
      backgroundColor: bg,
    });
  });
});

describe('one stack for pages, dialogs and sheets', () => {
  const D = 'ModalDialog';
  const S = 'ModalSheet';
  // In order: the test's name, what is opened first, the operation under test, and the stack
  // expected afterwards, bottom first.
  type Case = [string, () => void, () => unknown, string[]];
  const cases: Case[] = [
    ['close() on a dialog', () => modal.loading(), () => modal.close(), ['Landing']],
    ['close() on a page', () => void router.push(Verification), () => modal.close(), ['Landing']],
    [
      'replaceAll with dialogs open',
      () => {
        // Two dialogs lie over Landing here; replacing the stack must take them away together with
        // the page.
        modal.loading();
        modal.confirm(() => undefined, 'x');
      },
      () => router.replaceAll([Verification]),
      ['Verification'],
    ],
    [
      'two dialogs open at once, one close()',
      () => {
        // The alert opens last and so lies on top. One `close()` removes it although `canDismiss`
        // is false, and the loading dialog stays.
        modal.loading();
        modal.alert('x', { canDismiss: false });
      },
      () => modal.close(),
      ['Landing', D],
    ],
    [
      'a sheet over a dialog, close()',
      () => {
        // The remaining name shows that the sheet went and the dialog under it stayed.
        modal.alert('x');
        void modal.bottom(<QozText text="Pilih" />);
      },
      () => modal.close(),
      ['Landing', D],
    ],
    [
      'a page over a sheet',
      () => void modal.bottom(<QozText text="Pilih" />),
      () => router.push(Verification),
      ['Landing', S, 'Verification'],
    ],
  ];
  it.each(cases)('%s', async (_, setUp, op, expected) => {
    // Setting up and operating are two separate steps, so the first state is on screen before the
    // second changes it.
    await go(setUp);
    await go(op);
    expect(stack()).toEqual(expected);
  });

  it('a sheet pops with a result like a page', async () => {
    // Starts as a text that is never a result, so a promise that did not settle can be told from
    // one that settled with undefined.
    let picked: unknown = 'none';
    await go(() => modal.bottom<string>(<QozText text="Pilih" />).closed.then((v) => (picked = v)));
    expect(screen.getByText('Pilih')).toBeTruthy();
    // The value given to `pop` becomes the result of the sheet's `closed` promise, as it would for
    // a page.
    await go(() => router.pop('Jakarta'));
    expect(picked).toBe('Jakarta');
    expect(stack()).toEqual(['Landing']);
  });

  it('a sheet closes by its handle and by the barrier with no result', async () => {
    // Collected in a list because both results are undefined: two elements prove that both
    // promises settled.
    const results: unknown[] = [];
    await go(() => modal.bottom(<QozText text="A" />).closed.then((v) => results.push(v)));
    await tap('sheet-handle');
    await go(() => modal.bottom(<QozText text="B" />).closed.then((v) => results.push(v)));
    await barrier();
    expect(results).toEqual([undefined, undefined]);
    expect(stack()).toEqual(['Landing']);
  });
});

describe('handles', () => {
  it('a loading dialog closed under an alert leaves the alert, and the alert its page', async () => {
    let loading!: ReturnType<ModalHelper['loading']>;
    // Both open in one step, the alert above the loading dialog. Closing the top here would take
    // the alert and leave the loading dialog behind, which is why the caller closes by handle.
    await go(() => {
      loading = modal.loading();
      modal.alert('Gagal meng-upload berkas', { type: EAlertType.error });
    });
    await go(() => loading.close());
    expect(stack()).toEqual(['Landing', 'ModalDialog']);
    expect(screen.getByText('Gagal meng-upload berkas')).toBeTruthy();
    await tap('OKE');
    expect(stack()).toEqual(['Landing']);
  });

  it('onTap and onYes get their own dialog, which closes only itself', async () => {
    let tapped = 0;
    // The callback receives the handle of its own alert, counts the tap and closes through that
    // handle.
    await go(() => modal.alert('Berhasil', { onTap: (self) => (tapped++, self.close()) }));
    await go(() => modal.loading());
    // The alert is under the loading dialog now: its own handle still takes only it.
    const [alert] = screen.getAllByLabelText('OKE', { includeHiddenElements: true });
    // The button is hidden beneath the loading dialog, so it was looked up with hidden elements
    // included.
    await userEvent.press(alert!);
    expect([tapped, stack()]).toEqual([1, ['Landing', 'ModalDialog']]);
    // Both dialogs have the same name on the stack, so the loading text is what tells which one is
    // left.
    expect(screen.getByText('Mohon tunggu sebentar..')).toBeTruthy();
  });

  it('content of a sheet closes its own sheet with a value', async () => {
    function Choice() {
      // The hook must run inside a component rendered in the sheet. It gives that sheet's handle,
      // so the content can close it without having a handle passed in.
      const self = useModalHandle<string>();
      return (
        <Pressable accessibilityLabel="Jakarta" onPress={() => self?.close('Jakarta')}>
          <QozText text="Jakarta" />
        </Pressable>
      );
    }
    let picked: unknown = 'none';
    await go(() => void modal.bottom<string>(<Choice />).closed.then((v) => (picked = v)));
    await tap('Jakarta');
    // The value passed to `close` arrives as the sheet's result, and only the page is left.
    expect([picked, stack()]).toEqual(['Jakarta', ['Landing']]);
  });
});
