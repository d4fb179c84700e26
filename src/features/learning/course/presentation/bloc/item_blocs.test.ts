/*
 * Tests the blocs behind an item page: its detail, the learnt mark, the like, dislike and bookmark
 * requests, the local counters and the quiz. Request blocs get a gated use case, so a test can act
 * while a call is still open and then settle it. The video action and quiz blocs need no use case
 * here and are driven by direct calls.
 */
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { ELike } from '@/shared/enums/e_like';

import { ChpItemBloc, ChpItemError, ChpItemLoaded, ChpItemLoading } from './chp_item_bloc';
import { ChpLearnBloc, ChpLearnError, ChpLearnLoaded, ChpLearnLoading } from './chp_learn_bloc';
import {
  ChpBookmarkBloc,
  ChpDislikeBloc,
  ChpLikeBloc,
  ChpLikeError,
  ChpLikeLoaded,
  ChpLikeLoading,
} from './chp_reaction_blocs';
import { QuizAnswerCorrect, QuizAnswerWrong, QuizBloc, QuizHere, QuizInitial } from './quiz_bloc';
import { VideoActionBloc, VideoActionHere } from './video_action_bloc';

/** A use case whose calls wait until the test settles them, in order. */
function gatedUc() {
  const calls: number[] = [];
  const pending: ((r: DataState<unknown>) => void)[] = [];
  return {
    calls,
    // Settles the oldest waiting call; it throws when none waits, so the bloc must have reached
    // the use case by then.
    settle: (r: DataState<unknown>) => pending.shift()!(r),
    uc: {
      call: (id: number) => {
        calls.push(id);
        return new Promise<DataState<unknown>>((resolve) => pending.push(resolve));
      },
    } as never,
  };
}

function recording<S>(bloc: { subscribe(fn: (s: S) => void): () => void }) {
  const seen: string[] = [];
  // Keeps the names only, which is enough to check order; the content is read from bloc.state.
  bloc.subscribe((s) => seen.push((s as object).constructor.name));
  return seen;
}

/**
 * A timer runs after the microtasks already queued, so by then a queued tap has had time to reach
 * the use case.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ChpItemBloc', () => {
  test.each([
    ['a detail', new DataSuccess({ data: { id: 3, name: 'Video' } }), ChpItemLoaded],
    ['a success without "data"', new DataSuccess({}), ChpItemError],
    ['a failure', new DataFailed(undefined), ChpItemError],
    ['an unreadable body', new ErrorDataType(), ChpItemError],
  ])('%s', async (_n, answer, End) => {
    const g = gatedUc();
    const bloc = new ChpItemBloc(g.uc);
    const seen = recording(bloc);
    const done = bloc.fetch(3);
    // A second fetch while busy is dropped without a state.
    void bloc.fetch(4);
    g.settle(answer);
    await done;
    // Item 4 never reaches the use case, and the single loading state below shows that the dropped
    // call emitted nothing.
    expect(g.calls).toEqual([3]);
    expect(seen).toEqual([ChpItemLoading.name, End.name]);
    if (bloc.state instanceof ChpItemLoaded) expect(bloc.state.detail.name).toBe('Video');
  });
});

describe('ChpLearnBloc', () => {
  test('a fetch while busy emits loading but sends nothing', async () => {
    const g = gatedUc();
    const bloc = new ChpLearnBloc(g.uc);
    const seen = recording(bloc);
    const first = bloc.fetch(7);
    // Resolves while the first request is still open, which is why it can be awaited before
    // settle.
    await bloc.fetch(7);
    g.settle(new DataSuccess({}));
    await first;
    expect(g.calls).toEqual([7]);
    // The two loading states come from the two fetches, the loaded one from the only request.
    expect(seen).toEqual([ChpLearnLoading.name, ChpLearnLoading.name, ChpLearnLoaded.name]);
  });

  test("a failure carries the server's message", async () => {
    const g = gatedUc();
    const bloc = new ChpLearnBloc(g.uc);
    const done = bloc.fetch(7);
    // Shaped like an HTTP client error, with the message inside the response body.
    g.settle(new DataFailed({ response: { data: { message: 'Gagal menyimpan' } } } as never));
    await done;
    expect(bloc.state).toBeInstanceOf(ChpLearnError);
    expect((bloc.state as ChpLearnError).message).toBe('Gagal menyimpan');
  });
});

describe('VideoActionBloc', () => {
  const shown = (b: VideoActionBloc) => {
    const d = (b.state as VideoActionHere).data;
    // Flattens the state to count, mark and bookmark flag; a missing mark reads as 'none'.
    return [d.likeCount, d.like?.name ?? 'none', d.isBookmarked];
  };

  test('from no mark and 10 through the taps of the transition table', () => {
    const b = new VideoActionBloc();
    b.init(10, undefined, false);
    // Only a like counts: setting it takes 10 to 11, and removing it or switching to dislike takes
    // 11 back to 10. A dislike set or removed from no like leaves 10, and a bookmark touches
    // neither count nor mark.
    const steps: [() => void, unknown[]][] = [
      [() => b.like(), [11, 'like', false]],
      [() => b.like(), [10, 'none', false]],
      [() => b.dislike(), [10, 'dislike', false]],
      [() => b.like(), [11, 'like', false]],
      [() => b.dislike(), [10, 'dislike', false]],
      [() => b.dislike(), [10, 'none', false]],
      [() => b.bookmark(), [10, 'none', true]],
      [() => b.bookmark(), [10, 'none', false]],
    ];
    for (const [tap, expected] of steps) {
      tap();
      expect(shown(b)).toEqual(expected);
    }
  });

  // 0 is a real value meaning dislike and must not be taken for missing; an unknown 7 shows no
  // mark. The count of 3 stays, as init adds nothing for a like already given.
  test.each([
    [1, 'like'],
    [0, 'dislike'],
    [undefined, 'none'],
    [7, 'none'],
  ])('"like_type" %p shows %s', (type, mark) => {
    const b = new VideoActionBloc();
    b.init(3, type, true);
    expect(shown(b)).toEqual([3, mark, true]);
  });

  test('every tap emits a new state around the same record', () => {
    const b = new VideoActionBloc();
    const states: unknown[] = [];
    b.subscribe((s) => states.push(s));
    b.init(0, ELike.like.value, false);
    b.bookmark();
    // One state from init and one from the bookmark tap.
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    // The record is changed in place, so an earlier state shows the later values as well and
    // cannot serve as a snapshot.
    expect((states[0] as VideoActionHere).data).toBe((states[1] as VideoActionHere).data);
  });
});

describe('reaction request blocs', () => {
  test.each([
    ['like', ChpLikeBloc],
    ['dislike', ChpDislikeBloc],
    ['bookmark', ChpBookmarkBloc],
  ])('%s: a quick double tap sends two requests, the second after the first ends', async (_n, B) => {
    const g = gatedUc();
    const bloc = new B(g.uc);
    const a = bloc.fetch(5);
    const b = bloc.fetch(5);
    await flush();
    // The second tap is held back here, not dropped: its call appears only once the first is
    // settled.
    expect(g.calls).toEqual([5]);
    g.settle(new DataSuccess({}));
    await a;
    await flush();
    expect(g.calls).toEqual([5, 5]);
    g.settle(new DataFailed(undefined));
    await b;
    // The failure of the second request ends in an error state while its promise still resolves,
    // so awaiting b does not throw.
    expect(bloc.state.constructor.name).toMatch(/Error$/);
  });

  test('the states of one tap: loading, then loaded or error', async () => {
    const g = gatedUc();
    const bloc = new ChpLikeBloc(g.uc);
    const seen = recording(bloc);
    const a = bloc.fetch(1);
    await flush();
    g.settle(new DataSuccess({}));
    await a;
    const b = bloc.fetch(1);
    await flush();
    g.settle(new DataFailed(undefined));
    await b;
    // The pair starts anew with each tap, and the earlier success does not hide the later failure.
    expect(seen).toEqual([ChpLikeLoading.name, ChpLikeLoaded.name, ChpLikeLoading.name, ChpLikeError.name]);
  });
});

describe('QuizBloc', () => {
  const q = (correct: string | undefined) => ({ contentQuestion: 'Q', correctAnswer: correct });

  test('answers compare without case; a question without an answer takes none of A to E', () => {
    const b = new QuizBloc();
    b.init([q('C'), q('c'), q(undefined)]);
    // Each row is key, question position and expected result: 'c' matches 'C' and the other way
    // round, while position 2 has no answer to match.
    const table: [string, number, boolean][] = [
      ['c', 0, true],
      ['C', 1, true],
      ['a', 1, false],
      ['a', 2, false],
      ['e', 2, false],
    ];
    for (const [key, pos, right] of table) {
      b.answer(key, pos);
      // The key is stored as given, in its own case; only the comparison ignores case.
      expect(b.questions[pos]!.answer).toBe(key);
      expect(b.questions[pos]!.isCorrect).toBe(right);
    }
    // Only an "f" key could match an "F": the page never offers it.
    expect(b.questions.map((x) => x.correctAnswer)).toEqual(['C', 'c', '-']);
  });

  test('the walk: right, wrong after right, next, last, and next on the last doing nothing', () => {
    const b = new QuizBloc();
    const states: unknown[] = [];
    b.subscribe((s) => states.push(s));
    expect(b.state).toBeInstanceOf(QuizInitial);
    b.init([q('a'), q('B')]);
    b.answer('a', 0);
    // A question can be answered again: the wrong 'd' replaces the right 'a', so isCorrect ends as
    // false.
    b.answer('d', 0);
    b.next();
    b.answer('b', 1);
    // Index 1 is the last of two questions, so this call emits nothing and the list below has five
    // states, not six.
    b.next();
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      QuizHere.name,
      QuizAnswerCorrect.name,
      QuizAnswerWrong.name,
      QuizHere.name,
      QuizAnswerCorrect.name,
    ]);
    expect((states[1] as QuizAnswerCorrect).isLast).toBe(false);
    expect((states[4] as QuizAnswerCorrect).isLast).toBe(true);
    // Each state keeps the index it was emitted with: three at question 0, then two after the step
    // to question 1.
    expect(states.map((s) => (s as QuizHere).index)).toEqual([0, 0, 0, 1, 1]);
    expect(b.questions[0]!.isCorrect).toBe(false);
    // Numbers count from 1, while positions and index count from 0.
    expect(b.questions.map((x) => x.number)).toEqual([1, 2]);
  });

  test('no questions: an empty quiz', () => {
    const b = new QuizBloc();
    b.init(undefined);
    expect(b.state).toBeInstanceOf(QuizHere);
    expect(b.questions).toEqual([]);
    // With an empty list there is no next question, so the index must stay at 0.
    b.next();
    expect(b.index).toBe(0);
  });
});
