/*
 * Renders the small widgets of the question and selection screens with fixed props and checks what
 * each state shows. Tables pair a state with its expected colour, font or number of parts, and
 * mock callbacks count the taps. Common props sit in a base object that is spread first, so a case
 * names only what differs.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { EAnswerOption } from '@/shared/enums/e_answer_option';
import { EQuestionLevel } from '@/shared/enums/e_question_level';

import { AnswerOptionItem } from './answer_option_item';
import { HorizontalStepper } from './horizontal_stepper';
import { LessonNumberPreview } from './lesson_number_preview';
import { NavNumberItem, NavNumberItemGrid } from './nav_number_item';
import { SelectionItem } from './selection_item';
import { SelectionSection } from './selection_section';

/**
 * Everything is off here, and a case spreads its own flags after these.
 */
const flags = { active: false, seen: false, pinned: false, answered: false };

describe('question number cells', () => {
  // The first two rows also switch on the states of lower rank, so they test the order of the
  // checks in `navNumberColors`: with all three set, the pinned blue must win over green and red.
  test.each([
    ['pinned and answered shows pinned', { pinned: true, answered: true, seen: true }, '#80B8E4', '#FFFFFF'],
    ['answered and seen shows green', { answered: true, seen: true }, '#60B283', '#FFFFFF'],
    ['seen only shows red', { seen: true }, '#EB5757', '#FFFFFF'],
    ['none shows white with a grey number', {}, '#FFFFFF', '#626262'],
  ])('%s', async (_, state, fill, text) => {
    // Both cells take their colours from the same function and use the same label. `screen`
    // follows the latest render, so the second pass finds only the grid cell.
    for (const Cell of [NavNumberItem, NavNumberItemGrid]) {
      await render(<Cell number={7} {...flags} {...state} onTap={() => undefined} />);
      expect(screen.getByLabelText('nav-number-7')).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('7')).toHaveStyle({ color: text });
    }
  });

  // The strip cell has a frame of 2 and the larger grid cell one of 3. In the title, `%%` prints a
  // single percent sign.
  test.each([
    [NavNumberItem, 2],
    [NavNumberItemGrid, 3],
  ])('the active cell is framed in black 26 %% and a tap reports', async (Cell, width) => {
    const onTap = jest.fn();
    await render(<Cell number={3} {...flags} active onTap={onTap} />);
    expect(screen.getByLabelText('nav-number-3')).toHaveStyle({
      borderWidth: width,
      borderColor: 'rgba(0, 0, 0, 0.26)',
    });
    await userEvent.press(screen.getByLabelText('nav-number-3'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AnswerOptionItem', () => {
  test('with no answer every letter is unchosen', async () => {
    await render(
      <>
        {EAnswerOption.values.map((o) => (
          <AnswerOptionItem key={o.slug} option={o} loading={false} onTap={() => undefined} />
        ))}
      </>,
    );
    // A chosen letter carries the suffix `-chosen` in its label, so no match means that none is
    // chosen.
    expect(screen.queryAllByLabelText(/-chosen$/)).toHaveLength(0);
    expect(screen.getByText('F')).toHaveStyle({ color: '#626262' });
  });

  test('the chosen letter is blue with a white label; a tap reports while loading too', async () => {
    const onTap = jest.fn();
    // Both letters receive the answer "b": it marks the one whose option matches and leaves C
    // unchosen.
    await render(
      <>
        <AnswerOptionItem option={EAnswerOption.b} answer="b" loading={false} onTap={() => undefined} />
        <AnswerOptionItem option={EAnswerOption.c} answer="b" loading onTap={onTap} />
      </>,
    );
    expect(screen.getByLabelText('answer-b-chosen')).toHaveStyle({ backgroundColor: '#00ABC9' });
    expect(screen.getByText('B')).toHaveStyle({ color: '#FFFFFF' });
    // While loading, the indicator takes the place of the letter, but the cell keeps its label and
    // still takes the press below.
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.getByTestId('answer-loading')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('answer-c'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LessonNumberPreview', () => {
  // A preview has three dots in all: medium lights 2 and leaves 3 - 2 = 1 off.
  test.each([
    [EQuestionLevel.easy, 1],
    [EQuestionLevel.medium, 2],
    [EQuestionLevel.hard, 3],
  ])('%s lights its number of dots', async (level, on) => {
    await render(<LessonNumberPreview number={1} correct level={level} />);
    expect(screen.getAllByTestId('level-dot-on')).toHaveLength(on);
    // For the hard level the expected count is 0, which `getAll` would report as an error, hence
    // `queryAll`.
    expect(screen.queryAllByTestId('level-dot-off')).toHaveLength(3 - on);
  });

  test('a hot question shows "Hots" instead of dots; a wrong one is red with a cross', async () => {
    await render(<LessonNumberPreview number={4} correct={false} level={EQuestionLevel.hot} />);
    expect(screen.getByText('Hots')).toBeTruthy();
    // The pattern covers lit and unlit dots alike, so the word replaces the whole row.
    expect(screen.queryAllByTestId(/level-dot/)).toHaveLength(0);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
  });
});

describe('SelectionItem', () => {
  // The status is left out on purpose of this base: each test has to name the one it draws.
  const base = { number: 1, title: 'Tes Seleksi', subtitle: '12 Mei 2025', showArrow: false, locked: false };

  test.each([
    ['passed', 'Lulus', '#2F80ED', '#B0D2FF'],
    ['checking', 'Diperiksa', '#F2994A', '#FFDDBF'],
    ['failed', 'Gagal', '#EB5757', '#FFD3D3'],
  ])('status %s shows the chip %s', async (status, label, text) => {
    await render(<SelectionItem {...base} status={status} onTap={() => undefined} />);
    expect(screen.getByText(label)).toHaveStyle({ color: text });
  });

  // Here 'undefined' is a string, and 'lulus' is the chip's wording in lower case, not the status
  // 'passed'. `%j` prints the value as JSON, so the empty string stays visible in the title.
  test.each(['undefined', 'lulus', ''])('status %j shows no chip', async (status) => {
    await render(<SelectionItem {...base} status={status} onTap={() => undefined} />);
    for (const label of ['Lulus', 'Diperiksa', 'Gagal', 'Tidak terdefinisi'])
      expect(screen.queryByText(label)).toBeNull();
    // The schedule line proves that the card was drawn, so the missing chips are not the result of
    // an empty screen.
    expect(screen.getByText('12 Mei 2025')).toBeTruthy();
  });

  // The line height is written as a product because 12 * 1.1 gives 13.200000000000001 in floating
  // point, which a literal 13.2 would not equal.
  test.each([
    ['the number', '1', { fontFamily: 'Urbanist_600SemiBold', fontSize: 16, color: '#FFFFFF' }],
    ['the title', 'Tes Seleksi', { fontFamily: 'Urbanist_600SemiBold', fontSize: 14, color: '#626262' }],
    [
      'the schedule',
      '12 Mei 2025',
      { fontFamily: 'Urbanist_500Medium', fontSize: 12, lineHeight: 12 * 1.1, color: '#A5A5A5' },
    ],
  ])('%s keeps its font', async (_, text, look) => {
    await render(<SelectionItem {...base} status="undefined" onTap={() => undefined} />);
    expect(screen.getByText(text)).toHaveStyle(look);
  });

  test('a locked card shows the lock and does not report taps', async () => {
    const onTap = jest.fn();
    await render(<SelectionItem {...base} status="passed" locked onTap={onTap} />);
    expect(screen.getByTestId('selection-lock')).toBeTruthy();
    // The card can still be found by its label when locked; the press simply does not reach
    // `onTap`.
    await userEvent.press(screen.getByLabelText('selection-1'));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('an open card reports taps; a footer replaces the schedule line', async () => {
    const onTap = jest.fn();
    // An empty fragment is enough: a footer that draws nothing still takes the place of the
    // schedule line.
    await render(<SelectionItem {...base} status="passed" showArrow footer={<></>} onTap={onTap} />);
    expect(screen.queryByText('12 Mei 2025')).toBeNull();
    expect(screen.getByTestId('icon-arrow-circle-right')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('selection-1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionSection', () => {
  const base = { title: 'Upload Berkas', onTap: () => undefined, locked: false, hideButton: false };

  // Each row sets just one of the two flags, so either alone must hide the button. The label is
  // given in both, which rules out a missing label as the cause.
  test.each([
    ['completed', { completed: true, hideButton: false }],
    ['hideButton', { completed: false, hideButton: true }],
  ])('%s shows no button even with a label', async (_, flagsOf) => {
    await render(<SelectionSection {...base} {...flagsOf} buttonLabel="Mulai" />);
    expect(screen.queryByText('Mulai')).toBeNull();
  });

  test('the button reports taps; lines show when given', async () => {
    const onTap = jest.fn();
    // `onTap` stands after the spread and so overrides the idle one in the base.
    await render(
      <SelectionSection {...base} completed={false} buttonLabel="Mulai" line1="Batas" onTap={onTap} />,
    );
    expect(screen.getByText('Batas')).toBeTruthy();
    await userEvent.press(screen.getByText('Mulai'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SelectionSection fonts', () => {
  const base = { onTap: () => undefined, locked: false, completed: false, hideButton: false };
  const bold = { fontFamily: 'Urbanist_600SemiBold', fontSize: 14 };
  // Both lines under the title share this look, so one object serves two rows of the table.
  const line = { fontFamily: 'Urbanist_400Regular', fontSize: 12, lineHeight: 12 * 1.1, color: '#A5A5A5' };

  // `graduation` turns the title white and leaves its family and size alone, which is why both
  // title rows build on `bold`.
  test.each([
    ['the title of a card', {}, 'Judul', { ...bold, color: '#626262' }],
    [
      'the title of the highlighted card',
      { graduation: 'graduation' },
      'Judul',
      { ...bold, color: '#FFFFFF' },
    ],
    ['the first line', {}, 'Baris satu', line],
    ['the second line', {}, 'Baris dua', line],
  ])('%s', async (_, extra, text, look) => {
    // Title and both lines are drawn in every case; the row only picks which text is looked up.
    await render(
      <SelectionSection {...base} {...extra} title="Judul" line1="Baris satu" line2="Baris dua" />,
    );
    expect(screen.getByText(text)).toHaveStyle(look);
  });

  test('a locked card shows the veil over it', async () => {
    await render(<SelectionSection {...base} locked title="Judul" buttonLabel="Mulai" />);
    // Absolute placement lays the veil over the card without taking room in its layout, and black
    // at 0.38 lets the content show through.
    expect(screen.getByTestId('section-lock')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, 0.38)',
    });
  });
});

describe('HorizontalStepper', () => {
  // Flags left out count as false, so an empty object stands for an unfinished step in the middle
  // of the row.
  const step = (p: { isFirst?: boolean; isLast?: boolean; completed?: boolean }) => (
    <HorizontalStepper
      label="Identitas"
      isFirst={p.isFirst ?? false}
      isLast={p.isLast ?? false}
      active
      completed={p.completed ?? false}
      onTap={() => undefined}
    />
  );

  // A step has a connector on each side and loses one at either end of the row: 2 - 1 = 1 for the
  // first and the last. They are dotted because the step is not completed.
  test.each([
    ['first step has only the right connector', { isFirst: true }, 1],
    ['last step has only the left connector', { isLast: true }, 1],
    ['a middle step has both', {}, 2],
  ])('%s', async (_, p, count) => {
    await render(step(p));
    expect(screen.getAllByTestId('connector-dotted')).toHaveLength(count);
  });

  test('a completed step draws solid connectors and the check mark', async () => {
    await render(step({ completed: true }));
    // Neither end flag is set, so this is a middle step and both of its connectors must turn
    // solid.
    expect(screen.getAllByTestId('connector-solid')).toHaveLength(2);
    expect(screen.getByTestId('icon-check-circle')).toBeTruthy();
  });
});
