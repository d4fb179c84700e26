/** @jest-environment node */
import { createApp, createContext } from '../server';

const ctx = createContext();
const app = createApp(ctx);
/**
 * Issued anew after each reset, directly for account "2", so these tests do not depend on the
 * sign-in route. The call helper reads the variable when it runs and therefore picks up the
 * current token.
 */
let token = '';
beforeEach(() => {
  ctx.reset();
  token = ctx.issueToken('2');
});

type Body = { data: unknown; message?: string };
/**
 * The presence of a body picks the method: undefined means GET, anything else, even null, means
 * POST.
 */
const call = async (path: string, json?: unknown) => {
  const res = await app.request(path, {
    method: json === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return { status: res.status, body: (await res.json()) as Body };
};
type Step = { id: number; summary: { is_learnt: boolean } };
const chapter = async (id: number) =>
  (await call(`/course/chapter/detail?id=${id}`)).body.data as { percent_progress: number; items: Step[] };
/**
 * The ids come out in chapter order, not in the order in which they were learnt.
 */
const learnt = (items: Step[]) => items.filter((i) => i.summary.is_learnt).map((i) => i.id);

describe('learn marks', () => {
  // 9004 is the id of the video record inside item 5004, so both rows must end with a mark on an
  // item id. The first row is found directly among the items, the second through the search by
  // video id.
  test.each([
    ['the item itself', 5002],
    ['its video record', 9004],
  ])('marking by %s ticks the item and moves the percents', async (_n, sentId) => {
    const itemId = sentId === 9004 ? 5004 : sentId;
    // This split holds for the two items used here: 5002 is looked up in chapter 1001 and 5004 in
    // chapter 1002.
    const before = await chapter(itemId < 5004 ? 1001 : 1002);
    expect(learnt(before.items)).not.toContain(itemId);
    expect((await call('/course/item/learn', { item_id: sentId })).status).toBe(200);
    const after = await chapter(itemId < 5004 ? 1001 : 1002);
    // sort() compares the ids as text, which gives numeric order here because they all have four
    // digits.
    expect(learnt(after.items)).toEqual([...learnt(before.items), itemId].sort());
    expect(after.percent_progress).toBeGreaterThan(before.percent_progress);
    // A learnt item is appended to the progress and the route answers in reverse, so the newest
    // mark comes first.
    const current = (await call('/course/item/current')).body.data as { id: number }[];
    expect(current[0]!.id).toBe(itemId);
  });

  // 5001 is a real item, but as text it is refused, since only whole numbers are looked up. The
  // account starts with five learnt items, and still having five shows that a refused call leaves
  // no mark.
  test.each([[1234], ['5001'], [null]])('an unknown or malformed item id %j gets 422', async (id) => {
    const res = await call('/course/item/learn', { item_id: id });
    expect(res.status).toBe(422);
    expect((await call('/course/item/current')).body.data).toHaveLength(5);
  });
});

describe('bookmarks and likes', () => {
  test('a second bookmark takes the item out again', async () => {
    const ids = async () =>
      ((await call('/course/item/bookmark')).body.data as { id: number }[]).map((b) => b.id);
    const first = await ids();
    await call('/course/item/bookmark', { item_id: 5001 });
    // A new bookmark goes to the front and the others keep their order, so removing it restores
    // the first list exactly.
    expect(await ids()).toEqual([5001, ...first]);
    await call('/course/item/bookmark', { item_id: 5001 });
    expect(await ids()).toEqual(first);
  });

  // The item starts without a mark. The like adds one to the stored count, the dislike replaces
  // the like and so brings the count back, and the repeated dislike removes the mark. A dislike is
  // 0 and no mark is null, so the two must be told apart.
  test('like, dislike and a repeated dislike show in the item detail', async () => {
    type V = { item_video: { like_type: number | null; like_count: number } };
    const video = async () => ((await call('/course/item/detail?id=5004')).body.data as V).item_video;
    const base = (await video()).like_count;
    await call('/course/item/like', { item_id: 5004 });
    expect(await video()).toMatchObject({ like_type: 1, like_count: base + 1 });
    await call('/course/item/dislike', { item_id: 5004 });
    expect(await video()).toMatchObject({ like_type: 0, like_count: base });
    await call('/course/item/dislike', { item_id: 5004 });
    expect((await video()).like_type).toBeNull();
  });
});

describe('fixture shapes the pages rely on', () => {
  test('overview percents 0, 50 and 100, and highlights missing a name, a category or a count', async () => {
    const data = (await call('/course/overview')).body.data as Record<string, unknown>[];
    // The percents are worked out from the account's learnt items, so changing those marks in the
    // fixture can break this check as well.
    expect(data.map((d) => d['percent_progress'])).toEqual(expect.arrayContaining([0, 50, 100]));
    expect(data.some((d) => d['name'] === null)).toBe(true);
    expect(data.some((d) => d['category'] === null)).toBe(true);
    expect(data.some((d) => d['chapter_total'] === null)).toBe(true);
  });

  test('category ids are not positions; one has no name and one no courses', async () => {
    const data = (await call('/course/category')).body.data as Record<string, unknown>[];
    // A page that used an id as an index into the list would pick the wrong category.
    expect(data.some((k, i) => k['id'] === i)).toBe(false);
    expect(data.some((k) => k['name'] === undefined)).toBe(true);
    expect(data.some((k) => k['courses'] === undefined)).toBe(true);
  });

  test('a course without chapters, a chapter without items and without preview', async () => {
    // The keys must be left out altogether; null or an empty list would not pass.
    expect((await call('/course/detail?id=201')).body.data).not.toHaveProperty('chapters');
    const empty = (await call('/course/chapter/detail?id=1003')).body.data;
    expect(empty).toMatchObject({ items: [] });
    expect(empty).not.toHaveProperty('preview');
  });

  // A text, a missing and a negative id must fail while the query is read. Reaching the lookup
  // would give 404 instead.
  test.each(['/course/detail?id=x', '/course/chapter/detail', '/course/item/detail?id=-1'])(
    '%s gets 422',
    async (path) => expect((await call(path)).status).toBe(422),
  );

  test('the summary document is served', async () => {
    const item = (await call('/course/item/detail?id=5003')).body.data as {
      item_pdf: { file_content: string };
    };
    // The document's address is absolute. Only its path is kept, so the request goes through the
    // app in memory and needs no listening server.
    const res = await app.request(new URL(item.item_pdf.file_content).pathname);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});

describe('item details the item pages rely on', () => {
  type D = {
    item_video: { id: number; like_type: number | null; timelines?: { time: string }[] } | null;
    item_pdf: { file_content: string } | null;
    item_questions: { correct_answer: string }[] | null;
  };
  const detail = async (id: number) => (await call(`/course/item/detail?id=${id}`)).body.data as D;

  test('marks in both time forms and an unreadable one; one video without marks, one without a video', async () => {
    const v = (await detail(5007)).item_video!;
    // The times arrive exactly as stored, including "abc", so a page that reads them has to cope
    // with text that is not a time.
    expect(v.timelines!.map((t) => t.time)).toEqual(['01:30', '1:02:03', 'abc']);
    expect(v.id).not.toBe(5007);
    expect((await detail(5201)).item_video).not.toHaveProperty('timelines');
    expect((await detail(5008)).item_video).toBeNull();
  });

  // The stored mark is passed on unchanged: null for no mark, 0 for a dislike, and even 7, which
  // neither write route sets.
  test.each([
    [5001, 1],
    [5101, 0],
    [5004, null],
    [5007, 7],
  ])('item %i comes with "like_type" %p', async (id, type) => {
    expect((await detail(id)).item_video!.like_type).toBe(type);
  });

  test('a chapter of video, video, quiz, summary; a quiz in mixed case, one empty; a summary without a file', async () => {
    const steps = (await chapter(1001)).items as unknown as { type: number }[];
    expect(steps.map((s) => s.type)).toEqual([1, 1, 2, 3]);
    const answers = (await detail(5002)).item_questions!.map((q) => q.correct_answer);
    // At least one answer is wholly upper case and one wholly lower case, so comparing answers
    // needs to ignore case.
    expect(answers.some((a) => a === a.toUpperCase())).toBe(true);
    expect(answers.some((a) => a === a.toLowerCase())).toBe(true);
    expect((await detail(5005)).item_questions).toEqual([]);
    expect((await detail(5009)).item_pdf).toBeNull();
  });

  // The learn call sends 9007, the video record of item 5007, while the bookmark sends the item id
  // itself. Both must end up on 5007.
  test('a like, a bookmark and a learn sent with the video record show in the next detail and chapter', async () => {
    await call('/course/item/like', { item_id: 5004 });
    await call('/course/item/bookmark', { item_id: 5007 });
    await call('/course/item/learn', { item_id: 9007 });
    expect((await detail(5004)).item_video!.like_type).toBe(1);
    const saved = ((await call('/course/item/bookmark')).body.data as { id: number }[]).map((b) => b.id);
    expect(saved[0]).toBe(5007);
    expect(learnt((await chapter(1001)).items)).toContain(5007);
  });
});
