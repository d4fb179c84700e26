/** @jest-environment node */
import { EQuestionFilter } from '@/shared/enums/e_question_filter';

import type { SmlExplanationQuestion } from '../../domain/models/response/sml_explanation_res';
import { ExplanationResultHelper } from './explanation_result_helper';
import { PlayingFilterBloc, PlayingFilterHere } from './playing_filter_bloc';
import {
  ResultNavBloc,
  ResultNavHere,
  ResultNavInit,
  ResultNavNavigated,
  type ResultNavState,
} from './result_nav_bloc';

/** 'R' a right option answer, 'W' a wrong one, '-' none stored. */
function results(pattern: string): ExplanationResultHelper[] {
  // One question for each character, all with B as the right answer. R stores a lower-case b, so
  // the tests that expect it to be right also rely on letter case being ignored. For '-' the
  // answer field stays absent.
  return [...pattern].map((c) => {
    const q: SmlExplanationQuestion = { answerType: 'option', correctAnswer: 'B' };
    if (c === 'R') q.answer = { answer: 'b' };
    if (c === 'W') q.answer = { answer: 'A' };
    return ExplanationResultHelper.of(q);
  });
}

/**
 * The returned array keeps growing as states come in, and a test may empty it to start afresh.
 */
function record(bloc: ResultNavBloc): ResultNavState[] {
  const seen: ResultNavState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * A navigated state is also a ResultNavHere, so the outer check takes both and the inner one tells
 * a move ("nav 0,1") from the first state ("here 0,0").
 */
const describeState = (s: ResultNavState) =>
  s instanceof ResultNavHere
    ? `${s instanceof ResultNavNavigated ? 'nav' : 'here'} ${s.lessonIndex},${s.questionIndex}`
    : s.constructor.name;

/** number:active/seen/answered/correct per item, e.g. "1:a.sac" */
const marks = (bloc: ResultNavBloc) =>
  bloc.navs.map((n) =>
    n.items
      .map(
        (i) =>
          `${i.number}:${i.active ? 'a' : '.'}${i.seen ? 's' : '.'}${i.answered ? 'd' : '.'}${i.correct ? 'c' : '.'}${i.pinned ? 'p' : ''}`,
      )
      .join(' '),
  );

/**
 * Subscribes before init, so the state init emits is the first entry.
 */
async function built(pattern: string, name = 'TWK') {
  const bloc = new ResultNavBloc();
  const states = record(bloc);
  await bloc.init(results(pattern), name);
  return { bloc, states };
}

describe('init', () => {
  test('one entry, numbered from 1, flags from each result, the first item active', async () => {
    const { bloc, states } = await built('RW-R');
    expect(states.map(describeState)).toEqual(['here 0,0']);
    expect(bloc.navs).toHaveLength(1);
    expect(bloc.navs[0]!.name).toBe('TWK');
    // A right question is answered and correct; a wrong one and one without an answer look the
    // same, with only seen set.
    expect(marks(bloc)).toEqual(['1:a.dc 2:.s.. 3:.s.. 4:..dc']);
    const item = bloc.navs[0]!.items[1]!;
    // Item 2 is a wrong answer, yet its answer fields are empty: the items carry the result flags,
    // not what the participant entered.
    expect([item.answer, item.shortAnswer, item.tableAnswer]).toEqual(['', '', []]);
  });

  test('an all-right lesson gives only right items', async () => {
    const { bloc } = await built('RRR');
    expect(bloc.navs[0]!.items.every((i) => i.correct && i.answered && !i.seen)).toBe(true);
  });

  test('without questions nothing is emitted', async () => {
    const { bloc, states } = await built('');
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(ResultNavInit);
  });

  test('a second init replaces the entry instead of adding one', async () => {
    const { bloc } = await built('RW');
    await bloc.init(results('W'), 'TIU');
    expect(bloc.navs.map((n) => n.name)).toEqual(['TIU']);
    expect(marks(bloc)).toEqual(['1:as..']);
  });
});

describe('moves', () => {
  // The last column is the marks text after the move. Only the "a" may change place; the other
  // flags must stay as init set them.
  test.each<[string, string, (b: ResultNavBloc) => Promise<void>, string[], string]>([
    ['prev on the first emits nothing', 'RWR', (b) => b.prev(), [], '1:a.dc 2:.s.. 3:..dc'],
    [
      'next on the last emits nothing',
      'RW',
      async (b) => {
        // The first call reaches the last question; the second has nowhere to go, so one state is
        // expected for two calls.
        await b.next();
        await b.next();
      },
      ['nav 0,1'],
      '1:..dc 2:as..',
    ],
    [
      'next, next, prev walk the lesson',
      'RWR',
      async (b) => {
        await b.next();
        await b.next();
        await b.prev();
      },
      ['nav 0,1', 'nav 0,2', 'nav 0,1'],
      '1:..dc 2:as.. 3:..dc',
    ],
    [
      'setActive jumps and leaves seen and answered alone',
      'RWRW',
      async (b) => {
        await b.setActive(0, 3);
        await b.setActive(0, 2);
      },
      ['nav 0,3', 'nav 0,2'],
      '1:..dc 2:.s.. 3:a.dc 4:.s..',
    ],
    ['setActive outside the lesson emits nothing', 'RW', (b) => b.setActive(0, 5), [], '1:a.dc 2:.s..'],
  ])('%s', async (_n, pattern, move, expected, after) => {
    const { bloc, states } = await built(pattern);
    // Drops the state init emitted, so that only those of the move are compared.
    states.length = 0;
    await move(bloc);
    expect(states.map(describeState)).toEqual(expected);
    expect(marks(bloc)).toEqual([after]);
  });

  test('every state holds the bloc’s own list', async () => {
    const { bloc, states } = await built('RWR');
    await bloc.next();
    await bloc.setActive(0, 0);
    expect(states).toHaveLength(3);
    // Since the list is shared and its items change in place, an earlier state shows the flags as
    // they are now, not as they were when it was emitted.
    for (const s of states) expect((s as ResultNavHere).navs).toBe(bloc.navs);
    expect(states[0]).not.toBeInstanceOf(ResultNavNavigated);
  });
});

describe('the drawer filter over the result flags', () => {
  // An item keeps its number from the whole lesson, so a filtered grid can read 2, 3, 5.
  const numbers = (f: PlayingFilterBloc) =>
    (f.state as PlayingFilterHere).navs[0]!.items.map((i) => i.number);

  // Each row names the filters switched off. In RW-RW, 1 and 4 are answered and 2, 3 and 5 are
  // not, which gives the two complementary lists. No item is pinned, so that switch has nothing to
  // hide.
  test.each<[string, EQuestionFilter[], number[]]>([
    ['all on', [], [1, 2, 3, 4, 5]],
    ['"Sudah dijawab" off hides the right ones', [EQuestionFilter.answered], [2, 3, 5]],
    ['"Belum dijawab" off hides the wrong ones', [EQuestionFilter.notAnswered], [1, 4]],
    ['"Belum dilihat" off hides nothing', [EQuestionFilter.notSeen], [1, 2, 3, 4, 5]],
    ['"Ditandai" off hides nothing', [EQuestionFilter.pinned], [1, 2, 3, 4, 5]],
  ])('%s', async (_n, off, shown) => {
    const { bloc } = await built('RW-RW');
    const filter = new PlayingFilterBloc();
    await filter.init(bloc.navs);
    for (const f of off) await filter.toggleFilter(f);
    expect(numbers(filter)).toEqual(shown);
  });

  test('a tap in a filtered grid reaches the tapped question', async () => {
    const { bloc } = await built('RRWRWRR');
    const filter = new PlayingFilterBloc();
    await filter.init(bloc.navs);
    await filter.toggleFilter(EQuestionFilter.answered);
    const shown = (filter.state as PlayingFilterHere).navs[0]!.items;
    // With the right ones hidden, RRWRWRR leaves 3 and 5, so question 5 is at place 1 of the grid
    // but at place 4 of the lesson; passing 1 on would open question 2. indexOf compares by
    // identity, so the filtered list has to hold the same item objects as the source list.
    const tapped = shown.find((i) => i.number === 5)!;
    // The grid hands back the place in the whole lesson, as the drawer does.
    await bloc.setActive(0, filter.sourceNavs[0]!.items.indexOf(tapped));
    expect(bloc.current?.number).toBe(5);
    expect(bloc.questionIndex).toBe(4);
  });
});
