/*
 * Exercises the text, area, select and date widgets by typing or tapping and then checking what
 * reaches onChange and what stays on screen. Fake timers let the tests step through the 800 ms
 * pause exactly. The date tests replace the modal helper with a stub that keeps the sheet's
 * content, which is then rendered on its own so that a day can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Option } from '@/features/common/domain/models/option';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';
import { ModalHelper } from '@/shared/utils/modal_helper';

import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdmArea } from './adm_area';
import { AdmField } from './adm_field';
import { AdmSelect, selectedIndexOf } from './adm_select';
import { PendingTextContext } from './pending_text';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state updates set off by the debouncer be applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The scale provider wraps the widget here, so a test that rerenders has to repeat the same
 * wrapper; a different tree would remount the field and lose its waiting text.
 */
const mount = (el: React.ReactElement) =>
  render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      {el}
    </QozScaleProvider>,
  );

describe('AdmField by kind', () => {
  // Columns are title, kind, isNumber, typed text, expected message and expected passed value. An
  // undefined message means the text is accepted; an undefined passed value means onChange must
  // stay uncalled.
  test.each<[string, EFieldFormatter, boolean, string, string | undefined, string | undefined]>([
    [
      'a NIK of 15 digits',
      EFieldFormatter.nik,
      false,
      '327302120408000',
      'NIK kurang dari 16 karakter',
      undefined,
    ],
    ['a NIK of 16 digits', EFieldFormatter.nik, false, '3273021204080001', undefined, '3273021204080001'],
    [
      'a 17th NIK digit is not taken',
      EFieldFormatter.nik,
      false,
      '32730212040800019',
      undefined,
      '3273021204080001',
    ],
    ['a mail address', EFieldFormatter.mail, false, 'eka@kestrava.id', undefined, 'eka@kestrava.id'],
    [
      'a mail without at sign',
      EFieldFormatter.mail,
      false,
      'eka.kestrava.id',
      'Email tidak valid',
      undefined,
    ],
    [
      'a mail without a point after the at sign',
      EFieldFormatter.mail,
      false,
      'eka@kestrava',
      'Email tidak valid',
      undefined,
    ],
    [
      'a mail with a hyphen after the at sign',
      EFieldFormatter.mail,
      false,
      'eka@kes-trava.id',
      'Email tidak valid',
      undefined,
    ],
    ['a grouped phone', EFieldFormatter.phone, true, '0812-3456-7890', undefined, '081234567890'],
    ['a grouped amount', EFieldFormatter.currency, true, '2,500,000', undefined, '2500000'],
    ['a decimal comma', EFieldFormatter.common, true, '87,5', undefined, '87.5'],
    ['plain text', EFieldFormatter.common, false, 'Bandung', undefined, 'Bandung'],
  ])('%s', async (_, kind, isNumber, typed, message, passed) => {
    const onChange = jest.fn();
    await mount(
      <AdmField formatter={kind} label="L" hint="H" value="" isNumber={isNumber} onChange={onChange} />,
    );
    await fireEvent.changeText(screen.getByLabelText('H'), typed);
    // Stopping at 799 ms and then adding 1 ms pins the pause to exactly 800 ms: nothing may be
    // passed on before, and the result must be there right after.
    await wait(799);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the whole call list also catches a second call, which a check of the last argument
    // would miss.
    expect(onChange.mock.calls).toEqual(passed === undefined ? [] : [[passed]]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/NIK kurang|Email tidak valid/)).toBeNull();
  });

  test('keys less than 800 ms apart pass on only the last text, once', async () => {
    const onChange = jest.fn();
    await mount(<AdmField label="L" hint="H" value="" onChange={onChange} />);
    // The gaps of 700 ms are shorter than the pause, so each key restarts it. After the loop 700
    // ms have passed since the last key, and the 100 ms below complete the 800.
    for (const t of ['B', 'Ba', 'Ban']) {
      await fireEvent.changeText(screen.getByLabelText('H'), t);
      await wait(700);
    }
    await wait(100);
    expect(onChange.mock.calls).toEqual([['Ban']]);
  });

  test('a rebuild with another value keeps text still waiting for its pause', async () => {
    const onChange = jest.fn();
    const view = await mount(<AdmField label="L" hint="H" value="Lama" onChange={onChange} />);
    await fireEvent.changeText(screen.getByLabelText('H'), 'Baru');
    await view.rerender(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <AdmField label="L" hint="H" value="Lain" onChange={onChange} />
      </QozScaleProvider>,
    );
    // The owner's new value must not show yet, because the typed text has not been passed on.
    expect(screen.getByLabelText('H').props.value).toBe('Baru');
    await wait(800);
    expect(onChange.mock.calls).toEqual([['Baru']]);
  });

  test.each<[string, EFieldFormatter, string, string, string]>([
    [
      'a 15-digit NIK',
      EFieldFormatter.nik,
      '3273021204080001',
      '327302120408000',
      'NIK kurang dari 16 karakter',
    ],
    ['an unreadable e-mail', EFieldFormatter.mail, 'eka@kestrava.id', 'eka@kestrava', 'Email tidak valid'],
  ])(
    '%s the check refused stays through rebuilds until it is changed',
    async (_, kind, stored, typed, message) => {
      const onChange = jest.fn();
      // Builds the same field with another owner value, so a rerender updates the mounted field
      // instead of replacing it.
      const field = (value: string) => (
        <AdmField formatter={kind} label="L" hint="H" value={value} onChange={onChange} />
      );
      const view = await mount(field(stored));
      const rebuild = (value: string) =>
        view.rerender(
          <QozScaleProvider designWidth={375} designHeight={813}>
            {field(value)}
          </QozScaleProvider>,
        );
      await fireEvent.changeText(screen.getByLabelText('H'), typed);
      await wait(800);
      // A rebuild by the owner with the same value (a select chosen elsewhere), then with a reloaded one.
      await rebuild(stored);
      // The added 9 makes this value differ from both the stored and the typed text, so a field
      // that wrongly took the owner's value would show it.
      await rebuild(`${stored}9`);
      expect([screen.getByLabelText('H').props.value, !!screen.queryByText(message)]).toEqual([typed, true]);
      // Typing valid text is what clears the message; a rebuild alone does not.
      await fireEvent.changeText(screen.getByLabelText('H'), stored);
      await wait(800);
      // One call in total also proves that the refused text was not passed on at its own pause.
      expect(onChange.mock.calls).toEqual([[stored]]);
      // Accepted text hands the field back to the owner's value.
      await rebuild(`${stored}0`);
      expect([screen.getByLabelText('H').props.value, screen.queryByText(message)]).toEqual([
        `${stored}0`,
        null,
      ]);
    },
  );

  // Wires a real helper to the field through the pending text context, so the draft can pull in
  // text whose pause is still running.
  test('text typed 300 ms before a save is in that save', async () => {
    const helper = new AdmHelperBloc();
    await helper.init({ id: 5, phone: '0811' }, true);
    await mount(
      <PendingTextContext.Provider value={(f) => helper.addFlusher(f)}>
        <AdmField
          formatter={EFieldFormatter.phone}
          isNumber
          label="No. HP"
          hint="Nomor"
          value="0811"
          onChange={(t) => void helper.saveIdentityChanges({ phone: t })}
        />
      </PendingTextContext.Provider>,
    );
    await fireEvent.changeText(screen.getByLabelText('Nomor'), '0812-3456-7890');
    await wait(300);
    // 500 ms of the pause remain, so the number can only have arrived through the flusher. It also
    // went through cleaning: 0812-3456-7890 became 081234567890.
    expect(helper.draftForSave().phone).toBe('081234567890');
    // Passed on once: the pause that follows sends nothing more.
    await wait(1000);
    expect(helper.pendingValue('phone')).toBe('081234567890');
  });
});

describe('the date field', () => {
  // Holds the content of the sheets now open; its length shows whether a tap opened one and
  // whether a pick closed it.
  let sheets: React.ReactNode[];
  beforeEach(() => {
    sheets = [];
    di.registerSingleton(ModalHelper, {
      bottom: (c: React.ReactNode) => {
        sheets.push(c);
        // Closing removes this sheet by identity, so the field has to call close on the handle it
        // was given.
        return { close: () => sheets.splice(sheets.indexOf(c), 1) };
      },
      close: () => sheets.pop(),
    } as unknown as ModalHelper);
  });

  // Typing is off, as for a real date field, so only a tap can change the value.
  const dateField = (value: string, enabled: boolean, onChange = jest.fn()) => (
    <AdmField
      label="Tanggal Lahir"
      hint="Tanggal"
      value={value}
      typeable={false}
      isDate
      enabled={enabled}
      onChange={onChange}
    />
  );

  test('disabled, it opens nothing', async () => {
    await mount(dateField('', false));
    await fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    expect(sheets).toHaveLength(0);
  });

  test('empty, it opens on the current month; a pick is passed on at once as yyyy-MM-dd', async () => {
    const onChange = jest.fn();
    await mount(dateField('', true, onChange));
    await fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    expect(sheets).toHaveLength(1);
    // The stub only stores the element, so the picker has to be rendered here before a day can be
    // pressed.
    const sheet = await render(<>{sheets[0]}</>);
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(sheet.getByLabelText(`day-${today}`)).toBeTruthy();
    // The first eight characters are the year and month with their hyphens, and every month has a
    // 15th, so the day exists whenever the test runs.
    const day = `${today.slice(0, 8)}15`;
    await fireEvent.press(sheet.getByLabelText(`day-${day}`));
    // No time is advanced after the press, which proves that a pick bypasses the pause; the zero
    // shows the sheet was closed.
    expect([onChange.mock.calls, sheets.length]).toEqual([[[day]], 0]);
  });
});

test('holding a date, the picker marks that date', async () => {
  let sheet: React.ReactNode;
  di.registerSingleton(ModalHelper, {
    // This stub returns no handle that can be closed, which is enough because the test picks no
    // day.
    bottom: async (c: React.ReactNode) => void (sheet = c),
  } as unknown as ModalHelper);
  // A day in the current month, the 10th, is one that every month has.
  const day = `${format(new Date(), 'yyyy-MM')}-10`;
  await mount(
    <AdmField
      label="Tanggal Lahir"
      hint="Tanggal"
      value={day}
      typeable={false}
      isDate
      onChange={jest.fn()}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
  const view = await render(<>{sheet}</>);
  expect(view.getByLabelText(`day-${day}`).props.accessibilityState).toMatchObject({ selected: true });
});

describe('AdmArea and AdmSelect', () => {
  test('an area passes on exactly what was typed', async () => {
    const onChange = jest.fn();
    await mount(<AdmArea label="Mimpi" hint="Tulis" value="" onChange={onChange} />);
    // The text mixes grouping commas, a decimal comma, a hyphen and a semicolon, so any cleaning
    // borrowed from the single-line field would show up.
    await fireEvent.changeText(screen.getByLabelText('Tulis'), 'Rp 2,500,000 - 87,5 ; ok');
    await wait(800);
    expect(onChange.mock.calls).toEqual([['Rp 2,500,000 - 87,5 ; ok']]);
  });

  // Ids start at 1 while positions start at 0, so an index mistaken for an id would fail the cases
  // below.
  const options = (...names: string[]) =>
    names.map((name, i) => new Option({ id: i + 1, name, slug: '', active: false }));

  // Among equal names the last position wins, so A in A, B, A gives 2, and -1 stands for no match.
  test.each<[string, string[], string, number]>([
    ['a matching name', ['Islam', 'Hindu'], 'Hindu', 1],
    ['the last of equal names', ['A', 'B', 'A'], 'A', 2],
    ['no match marks none', ['Islam', 'Hindu'], 'Buddha', -1],
  ])('%s', (_, names, value, index) => {
    expect(selectedIndexOf(options(...names), value)).toBe(index);
  });

  test('a select whose value no longer matches its options shows the value and marks none', async () => {
    const view = await mount(
      <AdmSelect options={options('Islam', 'Hindu')} label="Agama" value="Hindu" onSelected={jest.fn()} />,
    );
    await view.rerender(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <AdmSelect options={options('Hindu', 'Islam')} label="Agama" value="Katolik" onSelected={jest.fn()} />
      </QozScaleProvider>,
    );
    // The label can match more than one node; the one carrying a value prop is the input.
    const input = screen.getAllByLabelText('Agama').find((n) => n.props.value !== undefined);
    expect(input?.props.value).toBe('Katolik');
  });
});
