/*
 * Checks the form through what a user sees and what `onSubmit` receives. A fake picker, replaced
 * before each test, hands out queued files and logs its calls, and `show` renders the form with a
 * callback that appends to `submitted`.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { FakeFilePicker, setFilePicker, type PickedFile } from '@/platform/picker';
import { EPresence } from '@/shared/enums/e_presence';

import { PresenceForm } from './presence_form';

let picker: FakeFilePicker;
let submitted: [string, PickedFile | undefined][];

/**
 * Empties `submitted` on each render, so the list holds the submits of the form now on screen.
 */
async function show(presence: EPresence) {
  submitted = [];
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <PresenceForm presence={presence} onSubmit={(reason, proof) => submitted.push([reason, proof])} />
    </QozScaleProvider>,
  );
}

const file = (name: string): PickedFile => ({ uri: `file:///cache/${name}`, name, size: 10 });
const letterField = () => screen.getByPlaceholderText("Upload a doctor's letter");
/**
 * Picking is asynchronous; the async `act` lets the picked file reach the state before the next
 * assertion.
 */
const pick = () => act(async () => fireEvent.press(screen.getByTestId('presence-letter')));

beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePicker(picker);
});

test.each([
  [EPresence.present, false],
  [EPresence.presentLate, false],
  [EPresence.sick, true],
  [EPresence.leave, false],
  [EPresence.absent, false],
])('%s shows the letter field: %s', async (presence, letter) => {
  await show(presence);
  expect(screen.getByPlaceholderText('Write your reason')).toBeTruthy();
  // The `queryAll` form returns an empty list where `getBy` would throw, so one line covers both
  // the shown and the hidden field.
  expect(screen.queryAllByPlaceholderText("Upload a doctor's letter")).toHaveLength(letter ? 1 : 0);
  expect(screen.getByText('Submit')).toBeTruthy();
});

test('an empty submit passes an empty reason and no proof, and the form stays', async () => {
  await show(EPresence.sick);
  await userEvent.press(screen.getByText('Submit'));
  expect(submitted).toEqual([['', undefined]]);
  expect(screen.getByText('Submit')).toBeTruthy();
});

test('the picker asks for one jpg, png or jpeg; a cancel changes nothing; a second pick replaces the first', async () => {
  await show(EPresence.sick);
  // One entry per pick, in order: a file, a cancel given as undefined, then another file.
  picker.willPick(file('surat.jpg'), undefined, file('surat-2.png'));
  await pick();
  expect(picker.calls).toEqual([{ kind: 'file', extensions: ['jpg', 'png', 'jpeg'] }]);
  expect(letterField().props.value).toBe('surat.jpg');
  await pick();
  expect(letterField().props.value).toBe('surat.jpg');
  await userEvent.type(screen.getByPlaceholderText('Write your reason'), 'Demam');
  // Submitting between two picks shows that the form keeps its contents: "Demam" is typed once yet
  // arrives with both letters.
  await userEvent.press(screen.getByText('Submit'));
  await pick();
  expect(letterField().props.value).toBe('surat-2.png');
  await userEvent.press(screen.getByText('Submit'));
  expect(submitted.map(([r, p]) => [r, p?.name])).toEqual([
    ['Demam', 'surat.jpg'],
    ['Demam', 'surat-2.png'],
  ]);
});
