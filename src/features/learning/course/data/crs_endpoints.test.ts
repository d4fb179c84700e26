/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { BookmarkChpItemUc } from '@/features/learning/course/domain/usecases/bookmark_cph_item_uc';
import { DislikeChpItemUc } from '@/features/learning/course/domain/usecases/dislike_chp_item_uc';
import { GetChapterDetailUc } from '@/features/learning/course/domain/usecases/get_chapter_detail';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { GetCrsBookmarkUc } from '@/features/learning/course/domain/usecases/get_crs_bookmark_uc';
import { GetCrsCategoriesUc } from '@/features/learning/course/domain/usecases/get_crs_categories_uc';
import { GetCrsCurrentUc } from '@/features/learning/course/domain/usecases/get_crs_current_uc';
import { GetCrsDetailUc } from '@/features/learning/course/domain/usecases/get_crs_detail_uc';
import { GetCrsHighlightUc } from '@/features/learning/course/domain/usecases/get_crs_highlight_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { LikeChpItemUc } from '@/features/learning/course/domain/usecases/like_chp_item_uc';
import { Session } from '@/shared/utils/session';
import type { NextReply } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';
import { startAppOverStandIn } from '../../../../app/feature_modules/stand_in_for_tests';

/**
 * Shared by all tests and filled by beforeAll, so it is still undefined while the case tables
 * below are being built.
 */
let api: RunningFakeApi;
// One server start serves the whole run; what a test leaves behind is dealt with by beforeEach,
// not by starting again.
beforeAll(async () => {
  api = await startAppOverStandIn();
});
// Closing the server lets Jest finish without a socket left open.
afterAll(() => api.close());
// The order matters: the reset comes first, then a token is issued and stored for the calls to
// come. The log is emptied last, so a test that compares the whole log sees just its own requests.
beforeEach(async () => {
  api.ctx.reset();
  await di.get(Session).setToken(api.ctx.issueToken('2'));
  // Setting the length empties the array in place, so ctx keeps the same array object.
  api.ctx.log.length = 0;
});

/**
 * The query is kept as raw text, so a case pins its exact form, such as "id=101".
 */
type Sent = { method: string; path: string; rawQuery: string; json?: unknown };
/**
 * Reads the log as it stands at the moment of the call, so call it after the request has been
 * awaited. Copying just the compared fields keeps other fields of a log entry out of toEqual.
 */
const sentOf = () =>
  api.ctx.log.map((r) => {
    const out: Sent = { method: r.method, path: r.path, rawQuery: r.rawQuery };
    // A request without a body gets no json key, the same shape that get() builds.
    if (r.json !== undefined) out.json = r.json;
    return out;
  });
/**
 * The query is written without its question mark: get('/course/detail', 'id=101').
 */
const get = (path: string, rawQuery = ''): Sent => ({ method: 'GET', path, rawQuery });
/**
 * The empty rawQuery is part of the expectation: a write that put its id in the query instead of
 * the body would not match.
 */
const post = (path: string, json: unknown): Sent => ({ method: 'POST', path, rawQuery: '', json });

describe('requests', () => {
  // Name, call and expected request. The calls are wrapped in functions because Jest builds this
  // table before beforeAll runs; calling di.get here directly would come before the app is
  // started.
  const cases: [string, () => Promise<DataState<unknown>>, Sent][] = [
    ['categories', () => di.get(GetCrsCategoriesUc).call(), get('/course/category')],
    ['overview', () => di.get(GetCrsHighlightUc).call(), get('/course/overview')],
    ['last learnt', () => di.get(GetCrsCurrentUc).call(), get('/course/item/current')],
    ['bookmarks', () => di.get(GetCrsBookmarkUc).call(), get('/course/item/bookmark')],
    ['course 101', () => di.get(GetCrsDetailUc).call(101), get('/course/detail', 'id=101')],
    ['chapter 1001', () => di.get(GetChapterDetailUc).call(1001), get('/course/chapter/detail', 'id=1001')],
    ['item 5001', () => di.get(GetChpItemDetailUc).call(5001), get('/course/item/detail', 'id=5001')],
    ['like 5001', () => di.get(LikeChpItemUc).call(5001), post('/course/item/like', { item_id: 5001 })],
    [
      'dislike 5004',
      () => di.get(DislikeChpItemUc).call(5004),
      post('/course/item/dislike', { item_id: 5004 }),
    ],
    [
      'bookmark 5002',
      () => di.get(BookmarkChpItemUc).call(5002),
      post('/course/item/bookmark', { item_id: 5002 }),
    ],
    ['learn 5003', () => di.get(LearnChpItemUc).call(5003), post('/course/item/learn', { item_id: 5003 })],
  ];

  test.each(cases)('%s', async (_name, run, expected) => {
    const result = await run();
    expect(result).toBeInstanceOf(DataSuccess);
    // The whole log is compared with a list of one, so a repeated or extra request fails the case
    // as well as a wrong one.
    expect(sentOf()).toEqual([expected]);
  });

  // Id 5 is sent like a known one; the refusal comes back as a DataFailed value, so the awaited
  // call must not throw.
  test('an unknown course answers with a failure, not a crash', async () => {
    expect(await di.get(GetCrsDetailUc).call(5)).toBeInstanceOf(DataFailed);
    expect(sentOf()).toEqual([get('/course/detail', 'id=5')]);
  });
});

describe('reading the answers', () => {
  type Kind = 'success' | 'failed' | 'unreadable';
  // ErrorDataType is tested first, so a state that is an instance of both classes counts as
  // unreadable and not as failed. Whatever is neither of them counts as success.
  const kindOf = (s: DataState<unknown>): Kind =>
    s instanceof ErrorDataType ? 'unreadable' : s instanceof DataFailed ? 'failed' : 'success';
  // These calls are named constants because the function objects themselves are the keys of PATHS;
  // an inline arrow in a case would not be found there.
  const overview = () => di.get(GetCrsHighlightUc).call();
  const chapter = () => di.get(GetChapterDetailUc).call(1001);
  const item = () => di.get(GetChpItemDetailUc).call(5001);
  const course = () => di.get(GetCrsDetailUc).call(101);
  const current = () => di.get(GetCrsCurrentUc).call();
  // Finds the path whose next answer must be replaced, from the call that a case runs. A new call
  // used in the cases needs an entry here too.
  const PATHS = new Map<unknown, string>([
    [overview, '/course/overview'],
    [chapter, '/course/chapter/detail'],
    [item, '/course/item/detail'],
    [course, '/course/detail'],
    [current, '/course/item/current'],
  ]);

  // Name, call, planted answer, expected kind and, for a success, the expected "data". Keys go in
  // as snake case and come out as camel case: percent_progress 37.5 is read as percentProgress
  // 37.5, while the text '75' makes the answer unreadable.
  const cases: [string, () => Promise<DataState<unknown>>, Omit<NextReply, 'path'>, Kind, unknown?][] = [
    ['an overview without "data"', overview, { body: { status: true } }, 'success', undefined],
    [
      'a whole percent',
      overview,
      { body: { data: [{ percent_progress: 75 }] } },
      'success',
      [{ percentProgress: 75 }],
    ],
    [
      'a fractional percent',
      overview,
      { body: { data: [{ percent_progress: 37.5 }] } },
      'success',
      [{ percentProgress: 37.5 }],
    ],
    ['a percent as text', overview, { body: { data: [{ percent_progress: '75' }] } }, 'unreadable'],
    [
      '"chapter_total" null is absent',
      overview,
      { body: { data: [{ id: 1, chapter_total: null }] } },
      'success',
      [{ id: 1 }],
    ],
    ['"chapter_total" with a fraction', overview, { body: { data: [{ chapter_total: 3.5 }] } }, 'unreadable'],
    ['a category as text', overview, { body: { data: [{ category: 'Sains' }] } }, 'unreadable'],
    ['"items" with a null element', chapter, { body: { data: { items: [{ id: 1 }, null] } } }, 'unreadable'],
    ['"items" that is an object', chapter, { body: { data: { items: { id: 1 } } } }, 'unreadable'],
    [
      'an item "summary" with a text flag',
      chapter,
      { body: { data: { items: [{ summary: { is_learnt: 'yes' } }] } } },
      'unreadable',
    ],
    [
      '"comment_count": "many" in "item_video"',
      item,
      { body: { data: { item_video: { comment_count: 'many' } } } },
      'unreadable',
    ],
    [
      'kept and dropped fields of an item',
      item,
      {
        body: {
          data: {
            id: 5,
            summary: { is_learnt: true },
            item_video: {
              id: 9,
              comment_count: 3,
              video_duration: '1:00',
              like_type: 1,
              timelines: [{ number: 1, name: 'A' }],
            },
          },
        },
      },
      'success',
      { id: 5, itemVideo: { id: 9, likeType: 1, timelines: [{ name: 'A' }] } },
    ],
    [
      'a dropped field still checks its kind',
      item,
      { body: { data: { summary: { is_free: 1 } } } },
      'unreadable',
    ],
    [
      'a chapter of a course with a text id',
      course,
      { body: { data: { chapters: [{ id: '1' }] } } },
      'unreadable',
    ],
    ['a course detail of the wrong kind', course, { body: { data: [] } }, 'unreadable'],
    ['a last-learnt preview of the wrong kind', current, { body: { data: [{ preview: [] }] } }, 'unreadable'],
    ['a body that is not JSON', course, { rawBody: 'oops' }, 'unreadable'],
    ['status 500', course, { status: 500, body: { message: 'Server sibuk' } }, 'failed'],
  ];

  // The rest parameter takes the optional fifth element; for a case without one, payload is empty
  // and payload[0] is undefined.
  test.each(cases)('%s', async (_name, run, reply, kind, ...payload) => {
    // The answer has to be queued before the call runs, or the request would get the ordinary one.
    api.ctx.next.push({ path: PATHS.get(run)!, ...reply });
    const result = await run();
    expect(kindOf(result)).toBe(kind);
    // The first data belongs to the state, the second to the response. Since toEqual ignores keys
    // that are undefined, { id: 1 } matches whether chapterTotal is missing or undefined.
    if (kind === 'success') expect((result as DataSuccess<{ data?: unknown }>).data.data).toEqual(payload[0]);
  });
});
