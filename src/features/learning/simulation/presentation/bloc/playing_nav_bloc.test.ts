/*
 * Checks PlayingNavBloc on building, moving, answering, pinning and deleting, and
 * PlayingFilterBloc on a navigation built by it. Helpers make lessons with consecutive question
 * ids and print the emitted states and the items' marks as short texts. A typical test builds a
 * play, moves the cursor into place, starts recording, performs one step, then compares the
 * recorded cursors and the marks left behind.
 */
import { EQuestionFilter } from '@/shared/enums/e_question_filter';

import { Playing, PlayingQuestion } from './playing_bloc';
import { PlayingFilterBloc, PlayingFilterHere } from './playing_filter_bloc';
import {
  PlayingNavBloc,
  PlayingNavError,
  PlayingNavHere,
  PlayingNavNavigated,
  type PlayingNavState,
} from './playing_nav_bloc';

type Stored = { answer?: string; shortAnswer?: string; tableAnswer?: string[]; isPin?: boolean };

/**
 * Parts not given in stored take the empty values that the navigation reads as unanswered and
 * unpinned.
 */
function question(id: number, stored: Stored = {}): PlayingQuestion {
  return new PlayingQuestion(
    id,
    id * 10,
    0,
    '',
    5,
    'option',
    [],
    [],
    stored.isPin ?? false,
    false,
    stored.answer ?? '',
    stored.shortAnswer ?? '',
    stored.tableAnswer ?? [],
  );
}

/** Lessons of the given sizes; question ids count from 1 across them. */
function lessons(...sizes: number[]): Playing[] {
  // The counter is shared by the lessons, so an id equals the number shown in the navigation:
  // sizes 3 and 2 give ids 1 to 3 and 4 to 5.
  let id = 1;
  return sizes.map(
    (n, l) =>
      new Playing(
        l,
        `L${l}`,
        Array.from({ length: n }, () => question(id++)),
      ),
  );
}

/**
 * Collects states from the moment of the call. Tests that first move the cursor call this
 * afterwards, so the setup does not show up in the counts.
 */
function record(bloc: PlayingNavBloc): PlayingNavState[] {
  const seen: PlayingNavState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Prints 'nav' or 'here' with the lesson and question index, and 'end?' when the end is suggested.
 * PlayingNavNavigated is also a PlayingNavHere, hence the inner check. Other states print their
 * class name, and undefined stays undefined, which the move tests use for "nothing emitted".
 */
const cursor = (s: PlayingNavState | undefined) =>
  s instanceof PlayingNavHere
    ? `${s instanceof PlayingNavNavigated ? 'nav' : 'here'} ${s.lessonIndex},${s.questionIndex}${
        s instanceof PlayingNavNavigated && s.suggestEndLesson ? ' end?' : ''
      }`
    : s?.constructor.name;

/**
 * One text per lesson, with A for active, S for seen, D for answered and P for pinned. '1SD 2AS'
 * reads as question 1 seen and answered, question 2 active and seen but unanswered.
 */
const marks = (bloc: PlayingNavBloc) =>
  bloc.navs.map((n) =>
    n.items
      .map(
        (i) =>
          `${i.number}${i.active ? 'A' : ''}${i.seen ? 'S' : ''}${i.answered ? 'D' : ''}${i.pinned ? 'P' : ''}`,
      )
      .join(' '),
  );

async function built(...sizes: number[]): Promise<PlayingNavBloc> {
  const bloc = new PlayingNavBloc();
  await bloc.init(lessons(...sizes));
  return bloc;
}

describe('building the navigation', () => {
  test('numbers run across lessons; the first question is active and seen', async () => {
    const bloc = new PlayingNavBloc();
    const seen = record(bloc);
    await bloc.init(lessons(3, 2));
    expect(seen.map(cursor)).toEqual(['here 0,0']);
    expect(marks(bloc)).toEqual(['1AS 2 3', '4 5']);
    // The class matters here: building the play must not look like a move to a listener that
    // reacts to PlayingNavNavigated.
    expect(seen[0]).not.toBeInstanceOf(PlayingNavNavigated);
  });

  test.each<[string, Stored, boolean]>([
    ['an option', { answer: 'c' }, true],
    ['a short answer', { shortAnswer: '7' }, true],
    ['a table answer with an empty row', { tableAnswer: ['Benar', ''] }, true],
    ['an empty table answer', { tableAnswer: [] }, false],
    ['nothing stored', {}, false],
  ])('a stored %s counts as answered: %p', async (_n, stored, answered) => {
    // On loading, a table counts by its length alone, so ['Benar', ''] is answered although a row
    // is empty. The answer method is stricter and wants every row filled.
    const bloc = new PlayingNavBloc();
    await bloc.init([new Playing(1, 'L', [question(1, stored), question(2, { isPin: true })])]);
    expect(bloc.navs[0]!.items[0]!.answered).toBe(answered);
    expect(bloc.navs[0]!.items[1]!.pinned).toBe(true);
    expect(bloc.navs[0]!.items[0]!.correct).toBe(false);
  });

  test.each([
    ['no lesson', [] as number[]],
    ['lessons without questions', [0, 0]],
  ])('%s is the navigation error', async (_n, sizes) => {
    const bloc = new PlayingNavBloc();
    const seen = record(bloc);
    // Both cases leave no item to place the cursor on: the first has an empty list of lessons, the
    // second two lessons with empty lists.
    await bloc.init(lessons(...sizes));
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(PlayingNavError);
  });

  test('a rebuild starts over: marks from the new play, cursor and full screen reset', async () => {
    const bloc = await built(2, 2);
    // Cursor and full screen are moved off their starting values first, otherwise the reset could
    // not be told from doing nothing.
    await bloc.setActive(1, 1);
    bloc.toggleFullScreen();
    await bloc.init(lessons(2));
    expect(marks(bloc)).toEqual(['1AS 2']);
    expect([bloc.lessonIndex, bloc.questionIndex, bloc.fullScreen]).toEqual([0, 0, false]);
  });
});

describe('moves', () => {
  // Lessons of 3, 0 and 2 questions: the empty one is stepped over.
  test.each<[string, [number, number], (b: PlayingNavBloc) => Promise<void>, string | undefined]>([
    ['next inside a lesson', [0, 0], (b) => b.next(), 'nav 0,1'],
    ['next over the lesson border, past the empty lesson', [0, 2], (b) => b.next(), 'nav 2,0'],
    ['prev back over the border', [2, 0], (b) => b.prev(), 'nav 0,2'],
    ['prev on the first question', [0, 0], (b) => b.prev(), undefined],
    ['next on the last question', [2, 1], (b) => b.next(), undefined],
    ['a jump', [0, 0], (b) => b.setActive(2, 1), 'nav 2,1'],
    ['a jump into the empty lesson', [0, 0], (b) => b.setActive(1, 0), undefined],
  ])('%s', async (_n, [l, q], move, after) => {
    // The play holds questions 1 to 3 in lesson 0, none in lesson 1, and 4 and 5 in lesson 2.
    // Numbers in the table are indexes, so [2, 1] is question 5.
    const bloc = await built(3, 0, 2);
    if (l !== 0 || q !== 0) await bloc.setActive(l, q);
    const seen = record(bloc);
    await move(bloc);
    // For a refused move nothing was recorded, so seen[0] is undefined and cursor passes that
    // through to match the expected undefined.
    expect(cursor(seen[0])).toBe(after);
    expect(seen.length).toBe(after ? 1 : 0);
    // Exactly one item is active after a move and also after a refused one.
    expect(bloc.navs.flatMap((n) => n.items).filter((i) => i.active)).toHaveLength(1);
  });

  test('the question left stays seen', async () => {
    const bloc = await built(3, 2);
    await bloc.setActive(1, 1);
    expect(marks(bloc)).toEqual(['1S 2 3', '4 5AS']);
  });

  test('full screen emits the plain state with the same cursor, twice back to normal', async () => {
    const bloc = await built(2, 2);
    await bloc.setActive(1, 0);
    const seen = record(bloc);
    bloc.toggleFullScreen();
    bloc.toggleFullScreen();
    // Both toggles emit 'here' and not 'nav', and the cursor set before them is kept.
    expect(seen.map(cursor)).toEqual(['here 1,0', 'here 1,0']);
    expect(seen.map((s) => (s as PlayingNavHere).fullScreen)).toEqual([true, false]);
  });
});

describe('answers, pins and deletions', () => {
  test.each<[string, [number, number], Stored, string, string[]]>([
    ['an option moves on', [0, 0], { answer: 'c' }, 'nav 0,1', ['1SD 2AS', '3']],
    ['the last of a lesson moves into the next', [0, 1], { shortAnswer: '7' }, 'nav 1,0', ['1S 2SD', '3AS']],
    [
      'the last of the play suggests the end and stays',
      [1, 0],
      { answer: 'a' },
      'nav 1,0 end?',
      ['1S 2', '3ASD'],
    ],
    ['a full table answer is complete', [0, 0], { tableAnswer: ['x', 'y'] }, 'nav 0,1', ['1SD 2AS', '3']],
    [
      'a table answer with an empty row stays, unanswered',
      [1, 0],
      { tableAnswer: ['x', ''] },
      'nav 1,0',
      ['1S 2', '3AS'],
    ],
  ])('%s', async (_n, [l, q], given, after, expected) => {
    // Questions 1 and 2 form lesson 0 and question 3 lesson 1, so position [1, 0] is the end of
    // the play.
    const bloc = await built(2, 1);
    if (l !== 0 || q !== 0) await bloc.setActive(l, q);
    const seen = record(bloc);
    await bloc.answer(given);
    // One answer gives exactly one state. When the cursor moves on, that state comes from the
    // move, and the answer emits none of its own.
    expect(seen.map(cursor)).toEqual([after]);
    expect(marks(bloc)).toEqual(expected);
  });

  test('an answer replaces the other kinds stored before', async () => {
    const bloc = new PlayingNavBloc();
    await bloc.init([
      new Playing(1, 'L', [question(1, { shortAnswer: '9', tableAnswer: ['a'] }), question(2)]),
    ]);
    await bloc.answer({ answer: 'b' });
    // Answering has moved the cursor to question 2, so the item is fetched by index; bloc.current
    // would be the wrong question.
    const item = bloc.navs[0]!.items[0]!;
    expect([item.answer, item.shortAnswer, item.tableAnswer]).toEqual(['b', '', []]);
  });

  test('answering the last question again suggests the end again', async () => {
    // With a single question the cursor is at the end from the start and stays there, so the
    // second answer takes the same path as the first.
    const bloc = await built(1);
    const seen = record(bloc);
    await bloc.answer({ answer: 'a' });
    await bloc.answer({ answer: 'b' });
    expect(seen.map(cursor)).toEqual(['nav 0,0 end?', 'nav 0,0 end?']);
  });

  test('pin twice leaves it as it was; remove clears every kind', async () => {
    const bloc = new PlayingNavBloc();
    await bloc.init([new Playing(1, 'L', [question(1, { answer: 'a', isPin: true })])]);
    const seen = record(bloc);
    // Without an id, pin and removeAnswer work on the current question, which the cursor does not
    // leave here.
    await bloc.pin();
    expect(bloc.current!.pinned).toBe(false);
    await bloc.pin();
    expect(bloc.current!.pinned).toBe(true);
    await bloc.removeAnswer();
    // The second removal finds nothing to clear but still emits, which makes four states for four
    // calls.
    await bloc.removeAnswer();
    expect(seen.map(cursor)).toEqual(['nav 0,0', 'nav 0,0', 'nav 0,0', 'nav 0,0']);
    const item = bloc.current!;
    expect([item.answered, item.answer, item.shortAnswer, item.tableAnswer]).toEqual([false, '', '', []]);
  });

  // A reply arrives after the participant has jumped elsewhere.
  test.each<[string, (b: PlayingNavBloc) => Promise<void>, string[]]>([
    ['an answer', (b) => b.answer({ answer: 'c', questionId: 1 }), ['1SD 2 3', '4ASD']],
    ['a pin', (b) => b.pin(1), ['1SP 2 3', '4ASD']],
    ['a deletion', (b) => b.removeAnswer(4), ['1S 2 3', '4AS']],
  ])(
    'a late reply of %s marks the question it was sent for and does not move',
    async (_n, reply, expected) => {
      const bloc = new PlayingNavBloc();
      const ls = lessons(3, 1);
      // Question 4 is stored as answered, so its D mark is present before the reply. It must
      // survive the replies for question 1 and disappear with its own deletion.
      ls[1]!.questions[0] = question(4, { answer: 'e' });
      await bloc.init(ls);
      await bloc.setActive(1, 0);
      const seen = record(bloc);
      await reply(bloc);
      // The cursor stands on question 4 at [1, 0]. A reply for question 1 still emits, so
      // listeners see the new mark, but with the cursor unchanged.
      expect(seen.map(cursor)).toEqual(['nav 1,0']);
      expect(marks(bloc)).toEqual(expected);
    },
  );

  test('a reply for a question the play does not hold changes nothing', async () => {
    const bloc = await built(2);
    const seen = record(bloc);
    // Id 99 has no place in the navigation, so both calls return before changing a mark or
    // emitting.
    await bloc.answer({ answer: 'a', questionId: 99 });
    await bloc.pin(99);
    expect(seen).toEqual([]);
    expect(marks(bloc)).toEqual(['1AS 2']);
  });
});

describe('the filter', () => {
  const { answered, notSeen, notAnswered, pinned } = EQuestionFilter;

  /** One lesson: 1 pinned and answered, 2 answered, 3 seen unanswered, 4 unseen; a second lesson: 5 unseen. */
  async function sample(): Promise<PlayingNavBloc> {
    const bloc = new PlayingNavBloc();
    await bloc.init([
      new Playing(1, 'A', [
        question(1, { answer: 'a', isPin: true }),
        question(2, { answer: 'b' }),
        question(3),
        question(4),
      ]),
      new Playing(2, 'B', [question(5)]),
    ]);
    // Going to question 3 and back to 1 leaves 3 seen but unanswered, while 4 and 5 stay unseen.
    // Question 2 was not visited either, yet its stored answer puts it among the answered ones.
    await bloc.setActive(0, 2);
    await bloc.setActive(0, 0);
    return bloc;
  }

  const shown = (s: unknown) =>
    (s as PlayingFilterHere).navs.map((n) => `${n.name}:${n.items.map((i) => i.number).join(',')}`);

  test.each<[string, EQuestionFilter, string[]]>([
    [
      '"Sudah dijawab" hides the answered one only, not the pinned answered one',
      answered,
      ['A:1,3,4', 'B:5'],
    ],
    ['"Belum dilihat" hides the unseen ones', notSeen, ['A:1,2,3', 'B:']],
    ['"Belum dijawab" hides the seen unanswered one', notAnswered, ['A:1,2,4', 'B:5']],
    ['"Ditandai" hides the pinned one, answered or not', pinned, ['A:2,3,4', 'B:5']],
  ])('%s', async (_n, filter, expected) => {
    // A new bloc for each case, because the flags of earlier toggles would carry over.
    const filterBloc = new PlayingFilterBloc();
    await filterBloc.init((await sample()).navs);
    expect(shown(filterBloc.state)).toEqual(['A:1,2,3,4', 'B:5']);
    await filterBloc.toggleFilter(filter);
    expect(shown(filterBloc.state)).toEqual(expected);
    expect((filterBloc.state as PlayingFilterHere).filters).not.toContain(filter);
  });

  test('a category switched back on returns at the end of the list; every lesson stays with its name', async () => {
    const filterBloc = new PlayingFilterBloc();
    const nav = await sample();
    await filterBloc.init(nav.navs);
    // Switching off the four categories in turn empties both lessons, yet they remain in the
    // result under their names.
    for (const f of [answered, notSeen, notAnswered, pinned]) await filterBloc.toggleFilter(f);
    expect(shown(filterBloc.state)).toEqual(['A:', 'B:']);
    await filterBloc.toggleFilter(answered);
    const here = filterBloc.state as PlayingFilterHere;
    expect(here.filters).toEqual([answered]);
    // Question 1 is answered too, but its pin puts it in the pinned category, which is still off;
    // so question 2 alone returns.
    expect(shown(here)).toEqual(['A:2', 'B:']);
    // The filtered lists hold the navigation's own items.
    expect(here.navs[0]!.items[0]).toBe(nav.navs[0]!.items[1]);
  });
});
