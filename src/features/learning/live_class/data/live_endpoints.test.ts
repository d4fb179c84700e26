/** @jest-environment node */
import { di } from '@/app/app_injector';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { read } from '@/config/network/models/readers';
import type { LoggedPart, LoggedRequest } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';

import { LivePresenceReq } from '../domain/models/request/live_presence_req';
import { LiveQnaReq } from '../domain/models/request/live_qna_req';
import { LiveReq } from '../domain/models/request/live_req';
import { PostLiveQnaReq } from '../domain/models/request/post_live_qna_req';
import { LiveDetailRes } from '../domain/models/response/live_detail_res';
import { LiveWeeklyRes } from '../domain/models/response/live_weekly_res';
import { GetLiveCategoriesUc } from '../domain/usecases/get_live_categories_uc';
import { GetLiveDetailUc } from '../domain/usecases/get_live_detail_uc';
import { GetLiveHistoryUc } from '../domain/usecases/get_live_history_uc';
import { GetLiveQnaUc } from '../domain/usecases/get_live_qna_uc';
import { GetLiveWeeklyUc } from '../domain/usecases/get_live_weekly_uc';
import { LikeLiveQnaUc } from '../domain/usecases/like_live_qna_uc';
import { LivePresenceUc } from '../domain/usecases/live_presence_uc';
import { PostLiveQnaUc } from '../domain/usecases/post_live_qna_uc';

/**
 * One server serves all the tests here: it starts before the first and closes after the last, so
 * its state has to be put back between tests.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());
beforeEach(() => {
  // Empties the log array in place. The endpoint table expects exactly one logged request per
  // case, so entries left from an earlier test would make it fail.
  api.ctx.reset();
  api.ctx.log.length = 0;
});

/**
 * The query is compared as a string, so parameter order counts, and a bare "category_id" differs
 * from "category_id=0".
 */
type Sent = { method: string; path: string; rawQuery: string; json?: unknown; parts?: string[] };
/**
 * Writes a form part as one line: a text part as "status=1", a file part as "photo<-soal.png
 * (application/octet-stream, 3)", with its type and size.
 */
const partText = (p: LoggedPart) =>
  p.fileName === undefined
    ? `${p.name}=${p.value}`
    : `${p.name}<-${p.fileName} (${p.contentType}, ${p.size})`;
/**
 * Reduces a logged request to the compared fields. The JSON check is against undefined, so a body
 * of null, 0 or false would still be kept.
 */
function sent(r: LoggedRequest): Sent {
  const out: Sent = { method: r.method, path: r.path, rawQuery: r.rawQuery };
  if (r.json !== undefined) out.json = r.json;
  if (r.parts) out.parts = r.parts.map(partText);
  return out;
}
const get = (path: string, rawQuery = ''): Sent => ({ method: 'GET', path, rawQuery });
/**
 * The body's fields are spread last, so a case could also replace the empty query.
 */
const post = (path: string, body: Partial<Sent>): Sent => ({ method: 'POST', path, rawQuery: '', ...body });
/**
 * The expected file name is what follows the last "/", spaces included, and the size is the length
 * of the content: "letter" gives 6 and "pic" gives 3.
 */
const letter = pickedFile('/cache/picker/surat dokter.jpg', 'letter');
const picture = pickedFile('DCIM/soal.png', 'pic');

/**
 * Each row holds a name, an action and the one request it must send. The actions are functions
 * because this table is built while the file loads, before beforeAll has started the app;
 * resolving a use case directly in a row would come too early.
 */
const cases: [string, () => Promise<DataState<unknown>>, Sent][] = [
  ['categories', () => di.get(GetLiveCategoriesUc).call(), get('/live-class/categories')],
  [
    'weekly, every category: the bare key',
    () => di.get(GetLiveWeeklyUc).call(new LiveReq()),
    get('/live-class/weekly', 'category_id'),
  ],
  [
    'weekly, "Semua"',
    () => di.get(GetLiveWeeklyUc).call(new LiveReq(0)),
    get('/live-class/weekly', 'category_id=0'),
  ],
  [
    'weekly, one category',
    () => di.get(GetLiveWeeklyUc).call(new LiveReq(2)),
    get('/live-class/weekly', 'category_id=2'),
  ],
  ['history', () => di.get(GetLiveHistoryUc).call(new LiveReq()), get('/live-class/history', 'category_id')],
  ['detail', () => di.get(GetLiveDetailUc).call(5), get('/live-class/detail', 'id=5')],
  [
    'questions by likes',
    () => di.get(GetLiveQnaUc).call(new LiveQnaReq(7, 'like')),
    get('/live-class/qna', 'live_class_id=7&order_by=like'),
  ],
  [
    'a like, as JSON',
    () => di.get(LikeLiveQnaUc).call(3),
    post('/live-class/qna-do-like', { json: { qna_id: 3 } }),
  ],
  [
    'a question without a picture',
    () => di.get(PostLiveQnaUc).call(new PostLiveQnaReq(1, 'Kapan kuisnya?')),
    post('/live-class/qna-do', { parts: ['live_class_id=1', 'qna=Kapan kuisnya?'] }),
  ],
  [
    'a question with a picture, named after the last "/"',
    () => di.get(PostLiveQnaUc).call(new PostLiveQnaReq(1, '  ', picture)),
    post('/live-class/qna-do', {
      parts: ['live_class_id=1', 'qna=  ', 'photo<-soal.png (application/octet-stream, 3)'],
    }),
  ],
  [
    '"Hadir": the id and the status only',
    () => di.get(LivePresenceUc).call(new LivePresenceReq(3, 1)),
    post('/live-class/attend-view', { parts: ['live_class_id=3', 'status=1'] }),
  ],
  [
    '"Izin" with an empty reason',
    () => di.get(LivePresenceUc).call(new LivePresenceReq(3, 2, '')),
    post('/live-class/attend-view', { parts: ['live_class_id=3', 'status=2', 'reason='] }),
  ],
  [
    '"Sakit" with a reason and a letter',
    () => di.get(LivePresenceUc).call(new LivePresenceReq(3, 3, 'Demam', letter)),
    post('/live-class/attend-view', {
      parts: [
        'live_class_id=3',
        'status=3',
        'reason=Demam',
        'image_proof<-surat dokter.jpg (application/octet-stream, 6)',
      ],
    }),
  ],
];

test.each(cases)('%s', async (_name, run, expected) => {
  const result = await run();
  expect(api.ctx.log.map(sent)).toEqual([expected]);
  expect(result).toBeInstanceOf(DataSuccess);
});

describe('the stand-in keeps what was sent', () => {
  // Reads the presence back through the detail endpoint, so recording and reading are tested
  // together.
  const presentOf = async (id: number) => {
    const res = (await di.get(GetLiveDetailUc).call(id)) as DataSuccess<LiveDetailRes>;
    return res.data?.data?.presentStatus;
  };

  // The option sent and the presence recorded are numbered differently: option 2 comes back as 4,
  // while 1 and 3 keep their number.
  test.each([
    [1, 1],
    [2, 4],
    [3, 3],
  ])('option %i is recorded as presence %i', async (option, presence) => {
    expect(await presentOf(3)).toBeUndefined();
    await di.get(LivePresenceUc).call(new LivePresenceReq(3, option, 'x'));
    expect(await presentOf(3)).toBe(presence);
  });

  test('a posted question joins the list, newest first by time; a like toggles', async () => {
    await di.get(PostLiveQnaUc).call(new PostLiveQnaReq(1, 'Pertanyaan baru'));
    // Fetches the list afresh on each call, since an earlier result would not show a later post or
    // like. An answer without data counts as an empty list.
    const qna = async (order: string) => {
      const res = await di.get(GetLiveQnaUc).call(new LiveQnaReq(1, order));
      return (
        (res as DataSuccess<{ data?: { qna?: string; totalLikes?: number; isLiked?: boolean }[] }>).data
          ?.data ?? []
      );
    };
    const byTime = await qna('time');
    expect(byTime[0]?.qna).toBe('Pertanyaan baru');
    expect((await qna('like')).map((q) => q.qna)).not.toEqual(byTime.map((q) => q.qna));
    // The same call both likes and unlikes: the count goes from 5 to 6 here, and the second call
    // below brings it back to 5.
    await di.get(LikeLiveQnaUc).call(1);
    const liked = (await qna('time')).find((q) => q.qna === 'Apakah materi ini keluar di tes?');
    expect(liked).toMatchObject({ totalLikes: 6, isLiked: true });
    await di.get(LikeLiveQnaUc).call(1);
    expect((await qna('time')).find((q) => q.qna === 'Apakah materi ini keluar di tes?')).toMatchObject({
      totalLikes: 5,
      isLiked: false,
    });
  });
});

describe('readers', () => {
  // A minimal valid entry; each row changes one thing about it, so a failure points to that field.
  const item = { id: 1, title: 'A', day: 'Mon', status: 1 };
  test.each([
    ['"status" as text fails', { data: [{ ...item, status: '1' }] }, 'fails'],
    [
      '"performer": null reads as no speakers',
      { data: [{ ...item, performer: null }] },
      [{ ...{ id: 1, title: 'A', day: 'Mon', status: 1 } }],
    ],
    ['"data": null reads as no list', { data: null }, undefined],
    ['a speaker that is not an object fails', { data: [{ ...item, performer: ['Rina'] }] }, 'fails'],
  ])('%s', (_n, body, expected) => {
    // The text "fails" marks the rows where reading must throw; any other value is the expected
    // data. toEqual ignores undefined properties, so an entry whose speakers are undefined matches
    // one without that key.
    if (expected === 'fails') {
      expect(() => read(LiveWeeklyRes, body)).toThrow();
    } else {
      expect(read(LiveWeeklyRes, body).data).toEqual(expected);
    }
  });

  test('an unreadable answer ends as an error of the data type', async () => {
    // Queues one answer for this path in place of the usual one. Its id is text where a whole
    // number is expected, so reading it fails, and the use case must return that failure as a
    // state and not reject.
    api.ctx.next.push({ path: '/live-class/weekly', body: { data: [{ id: 'x' }] } });
    expect(await di.get(GetLiveWeeklyUc).call(new LiveReq())).toBeInstanceOf(ErrorDataType);
  });
});
