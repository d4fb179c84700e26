/*
 * Tests the text field in both forms, from its measurements to its typing behaviour. Each field
 * gets a QozTextController, and the typing tests check that an edit, a formatter's result or a
 * text set from outside ends up the same in the controller and in the input. Later groups cover
 * disabled fields, which hand their taps on, and the dropping of the keyboard focus on touches
 * outside. Sizes are written as plain numbers, which holds because the scale in these tests is 1.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { QozScaleProvider } from '../scale';
import { styleOf } from '../test_utils';
import { QozField } from './qoz_field';
import { QozText } from './qoz_text';
import { QozTextController, type QozInputFormatter } from './qoz_text_controller';

// Digits only, grouped by thousands with ",".
const thousands: QozInputFormatter = {
  // Strips all non-digits before grouping, so its own output passes through unchanged: "1,500,000"
  // becomes 1500000 and then "1,500,000" again. The field needs this, as it formats the stored
  // text on every render.
  formatEditUpdate(_old, next) {
    const digits = next.text.replace(/\D/g, '');
    // Puts a comma at each place inside the number that has a multiple of three digits after it:
    // "12345" has three digits after the 2 and becomes "12,345".
    const text = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    // The cursor goes to the end, so the field has no cursor to place by itself.
    return { text, cursor: text.length };
  },
};

describe('QozField.outline layout', () => {
  test('45 high without maxLength, with no counter and no prefix or suffix area', async () => {
    await render(<QozField.outline controller={new QozTextController()} label="Nama" />);
    expect(styleOf(screen.getByTestId('qoz-field-frame')).height).toBe(45);
    // The outer box exists just for fields with a counter, so its absence shows that no room is
    // kept for one.
    expect(screen.queryByTestId('qoz-field-box')).toBeNull();
    expect(screen.queryByTestId('qoz-field-suffix')).toBeNull();
    expect(screen.queryByTestId('qoz-field-prefix')).toBeNull();
  });

  test('70 high with maxLength, showing the counter', async () => {
    await render(<QozField.outline controller={new QozTextController('abc')} label="NIK" maxLength={16} />);
    // The 70 belongs to the box around frame and counter; the frame inside keeps its own height.
    expect(styleOf(screen.getByTestId('qoz-field-box')).height).toBe(70);
    expect(screen.getByText('3/16')).toBeTruthy();
  });

  test('prefix and suffix sit in their areas with their insets', async () => {
    await render(
      <QozField.outline
        controller={new QozTextController()}
        label="Cari"
        prefix={<QozText text="P" />}
        suffix={<QozText text="S" />}
      />,
    );
    // The insets differ on purpose of the layout: 3 around a prefix, 1 around a suffix.
    expect(styleOf(screen.getByTestId('qoz-field-prefix')).padding).toBe(3);
    expect(styleOf(screen.getByTestId('qoz-field-suffix')).padding).toBe(1);
  });

  test('fill, border and radius: white, transparent and 15 by default, else as given', async () => {
    await render(<QozField.outline controller={new QozTextController()} label="A" />);
    expect(styleOf(screen.getByTestId('qoz-field-frame'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: 'transparent',
      borderWidth: 0.5,
      borderRadius: 15,
    });
    await render(
      <QozField.outline
        controller={new QozTextController()}
        label="A"
        bgColor="#F6F6F6"
        borderColor="#E0E0E0"
        radius={8}
      />,
    );
    expect(styleOf(screen.getByTestId('qoz-field-frame'))).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderColor: '#E0E0E0',
      borderRadius: 8,
    });
  });

  test('text in grey 12 points with line height 1.0, placeholder grey, inner space 13', async () => {
    await render(<QozField.outline controller={new QozTextController()} label="Email" />);
    const input = screen.getByPlaceholderText('Email');
    expect(styleOf(input)).toMatchObject({
      color: '#626262',
      fontSize: 12,
      lineHeight: 12,
      padding: 13,
      fontFamily: 'Urbanist_500Medium',
    });
    // The placeholder colour is a prop of the input and not part of its style, so it is read
    // separately.
    expect(input.props.placeholderTextColor).toBe('#A5A5A5');
  });

  test('desc stands under the field in small grey text', async () => {
    await render(<QozField.outline controller={new QozTextController()} label="A" desc="Wajib diisi" />);
    expect(styleOf(screen.getByText('Wajib diisi'))).toMatchObject({ fontSize: 10, color: '#A5A5A5' });
  });
});

describe('QozField typing', () => {
  test('each change reaches the controller and onChange', async () => {
    const c = new QozTextController();
    const onChange = jest.fn();
    await render(<QozField.outline controller={c} label="Nama" onChange={onChange} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Nama'), 'Ani');
    expect(c.text).toBe('Ani');
    expect(onChange).toHaveBeenLastCalledWith('Ani');
    // Typing sends one change per character, so "Ani" makes three calls.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  test('maxLength stops the text at its length', async () => {
    const c = new QozTextController();
    await render(<QozField.outline controller={c} label="Tahun" maxLength={4} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Tahun'), '202456');
    // The cut is made by the field when a change arrives: the fifth character gives "20245", which
    // is stored as "2024" again, and so on for the last one.
    expect(c.text).toBe('2024');
    expect(screen.getByText('4/4')).toBeTruthy();
  });

  test('a text set in the controller from outside is shown', async () => {
    const c = new QozTextController();
    await render(<QozField.outline controller={c} label="Kota" />);
    // The assignment notifies the mounted field, so it runs inside act to let the resulting render
    // finish.
    await act(() => {
      c.text = 'Bandung';
    });
    expect(await screen.findByDisplayValue('Bandung')).toBeTruthy();
  });

  test('password and number settings reach the input', async () => {
    await render(<QozField.outline controller={new QozTextController()} label="Sandi" isPassword />);
    expect(screen.getByPlaceholderText('Sandi').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
    });
    await render(<QozField.outline controller={new QozTextController()} label="Umur" isNumber />);
    expect(screen.getByPlaceholderText('Umur').props).toMatchObject({
      keyboardType: 'numeric',
      secureTextEntry: false,
    });
  });
});

describe('QozField formatter', () => {
  // Two steps are checked: the first render already shows the formatted text, and an effect after
  // it writes that text back to the controller.
  test('a value placed before the build shows formatted after the first build, and the controller takes it', async () => {
    const c = new QozTextController('1500000');
    await render(<QozField.outline controller={c} label="Gaji" formatter={thousands} />);
    expect(screen.getByPlaceholderText('Gaji').props.value).toBe('1,500,000');
    expect(c.text).toBe('1,500,000');
  });

  test('the formatter sees the edit at the cursor, not at the end', async () => {
    const seen: number[] = [];
    const spy: QozInputFormatter = {
      // Notes the cursor before and after the edit and leaves the text as it is, so the numbers
      // come from the field alone.
      formatEditUpdate(old, next) {
        seen.push(old.cursor, next.cursor);
        return next;
      },
    };
    await render(
      <QozField.outline controller={new QozTextController('08123456')} label="HP" formatter={spy} />,
    );
    const input = screen.getByPlaceholderText('HP');
    // Mounting has already run the formatter over the stored text; those entries would stand in
    // front of the edit.
    seen.length = 0;
    // Moves the cursor behind "0812", which the field remembers for the next change.
    await fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    // A 5 is inserted at position 4. The text grows from 8 to 9 characters, so the cursor after
    // the edit is 4 + 9 - 8 = 5.
    await fireEvent.changeText(input, '081253456');
    // the first call is the edit; the rebuild then formats the whole text again
    expect(seen.slice(0, 2)).toEqual([4, 5]);
  });

  test('typing runs through the formatter', async () => {
    const c = new QozTextController();
    await render(<QozField.outline controller={c} label="Gaji" formatter={thousands} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Gaji'), '12345');
    // The last key turns "1,234" into "1,2345"; stripping and grouping again moves the comma.
    expect(c.text).toBe('12,345');
  });
});

describe('QozField disabled and focus', () => {
  test('a disabled field passes its taps to onTap and takes no typing', async () => {
    const onTap = jest.fn();
    const c = new QozTextController();
    await render(<QozField.outline controller={c} label="Provinsi" enabled={false} onTap={onTap} />);
    const input = screen.getByPlaceholderText('Provinsi');
    expect(input.props.editable).toBe(false);
    // Touches never reach the input itself, so it cannot take the focus.
    expect(styleOf(input).pointerEvents).toBe('none');
    const user = userEvent.setup();
    // The press aims at the input, yet the press area around it has to answer.
    await user.press(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Typing into an input that is not editable has no effect, so the controller stays empty.
    await user.type(input, 'Jawa');
    expect(c.text).toBe('');
  });

  test('an enabled field takes its own taps: onTap is not run', async () => {
    const onTap = jest.fn();
    await render(<QozField.outline controller={new QozTextController()} label="Nama" onTap={onTap} />);
    const input = screen.getByPlaceholderText('Nama');
    // The style entry that lets touches through must be missing here, or the field could not take
    // the focus.
    expect(styleOf(input)).not.toHaveProperty('pointerEvents');
    await userEvent.setup().press(input);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a touch outside the fields drops the keyboard focus, a touch on a field does not', async () => {
    // Replaced by an empty function, so calls can be counted without touching a real keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <QozScaleProvider designWidth={375} designHeight={813} screen={{ width: 375, height: 813 }}>
        <QozField.outline controller={new QozTextController()} label="Nama" />
        <QozText text="di luar" />
      </QozScaleProvider>,
    );
    const frame = screen.getByTestId('qoz-field-frame');
    // The field puts one view around its frame, so the second parent up is the provider's root.
    // With maxLength a further box would stand between them.
    const root = frame.parent?.parent as never;
    // A touch on the field reaches the field first, then bubbles to the root.
    await fireEvent(frame, 'touchStart');
    // fireEvent runs the nearest handler and stops there, so the bubbling to the root is played by
    // hand. The order matters: the field has to mark the touch before the root looks for the mark.
    await fireEvent(root, 'touchStart');
    expect(dismiss).not.toHaveBeenCalled();
    // The text has no touch handler, so the event goes up to the root. It also shows that the mark
    // of the earlier touch has not stayed behind.
    await fireEvent(screen.getByText('di luar'), 'touchStart');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('QozField.area', () => {
  test('several lines, up to six, with the same fill and inner space', async () => {
    await render(<QozField.area controller={new QozTextController()} label="Catatan" />);
    const input = screen.getByPlaceholderText('Catatan');
    expect(input.props.multiline).toBe(true);
    // Six lines of 12 plus the padding of 13 above and below make 98.
    expect(styleOf(input)).toMatchObject({ maxHeight: 6 * 12 + 26, padding: 13 });
    // The area grows with its text up to that limit, so the frame must not fix a height.
    expect(styleOf(screen.getByTestId('qoz-field-frame'))).not.toHaveProperty('height');
  });
});
