/*
 * Serves categories, courses, chapters and items from the context state, joined with what the
 * requesting account has done. Courses point to chapters and chapters to items by id, and the read
 * routes follow those ids and add percents, learnt flags, bookmarks and like marks from the
 * account's progress. The write routes share one path: the body's item id is resolved, an unknown
 * one is refused with 422, and only then is the progress changed. Nothing is cached between
 * requests, so a mark shows in the next read.
 */
import type { Context } from 'hono';

import fixtures from '../fixtures/course.json';
import { accountOf, bodyOf, fail, ok, type Env, type RouteModule } from '../core';
import { absolute, intQuery } from './master';

type Course = { id: number; name?: string; description?: string; image_icon?: string };
type Category = { id: number; name?: string; image?: string; courses?: Course[] };
type Timeline = { id: number; number: number; name: string; time: string };
type Video = {
  id: number;
  video_youtube_id: string;
  video_duration: string;
  video_orientation: string;
  like_count: number;
  comment_count: number;
  timelines?: Timeline[];
};
type Question = Record<string, unknown>;
type Item = {
  type: number;
  name: string;
  description?: string;
  image_icon?: string;
  video?: Video;
  questions?: Question[];
  pdf?: string;
};
/**
 * The order of the item ids is the order in which the chapter shows them. The course id is the
 * link back to the course, used for its name in the chapter detail.
 */
type Chapter = { name: string; course_id: number; items: number[]; no_preview?: boolean };
/** What one participant did: learnt items (latest last), bookmarks (latest first), marks by item. */
type Progress = { learnt: number[]; bookmarks: number[]; likes: Record<string, number> };
/**
 * The records are keyed by id written as text, hence the String(id) at each lookup. The overview
 * holds course ids in the order shown, and extraCourses holds courses that are listed under no
 * category. The accounts hold one progress record per account id.
 */
type CourseState = {
  categories: Category[];
  courseChapters: Record<string, number[]>;
  chapters: Record<string, Chapter>;
  items: Record<string, Item>;
  overview: number[];
  extraCourses: Course[];
  accounts: Record<string, Progress>;
};

/** "mm:ss" or "h:mm:ss" to seconds. */
function seconds(time: string): number {
  // Each further part multiplies the sum so far by 60, so one line handles both forms: "01:30"
  // gives 90, and "1:02:03" gives (1 * 60 + 2) * 60 + 3 = 3723.
  return time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
}

/**
 * Minutes are not carried into hours: 3723 seconds read "62 menit 3 detik". Whole minutes drop the
 * seconds, so 120 reads "2 menit" and 0 reads "0 menit".
 */
function durationText(total: number): string {
  const m = Math.floor(total / 60);
  const s = total % 60;
  return s === 0 ? `${m} menit` : `${m} menit ${s} detik`;
}

const courseRoutes: RouteModule = {
  initialState: () => fixtures,
  register(app, ctx) {
    // Looked up on each use, so no handler holds on to a state object from an earlier request.
    const st = () => ctx.state['course'] as CourseState;
    const progressOf = (c: Context<Env>): Progress => {
      const all = st().accounts;
      // The assignment stores the empty record in the state. Without it, the marks of an account
      // that has no record yet would go to a throwaway object and be lost.
      return (all[accountOf(c)] ??= { learnt: [], bookmarks: [], likes: {} });
    };
    const allCourses = (): Course[] => [
      ...st().categories.flatMap((k) => k.courses ?? []),
      ...st().extraCourses,
    ];
    // Undefined for a course that is only in extraCourses; the answers then carry a null category.
    const categoryOf = (courseId: number) =>
      st().categories.find((k) => k.courses?.some((x) => x.id === courseId));
    // A course without a chapter list, or a chapter id without a record, adds no items instead of
    // failing.
    const itemIdsOf = (courseId: number) =>
      (st().courseChapters[String(courseId)] ?? []).flatMap((ch) => st().chapters[String(ch)]?.items ?? []);
    // Keeps one decimal: 1 learnt item of 3 gives round(1000 / 3) / 10 = 33.3. An empty list
    // answers 0, because dividing by its length would give NaN.
    const percentOf = (ids: number[], p: Progress) =>
      ids.length === 0
        ? 0
        : Math.round((ids.filter((id) => p.learnt.includes(id)).length * 1000) / ids.length) / 10;
    // Null becomes undefined here, and JSON leaves out a key that is undefined. Callers that want
    // the key to stay in the answer add "?? null".
    const imageOf = (c: Context<Env>, a: string | undefined) => absolute(c, a) ?? undefined;

    // Only type 2 carries a question total: 0 when it has no questions, null for the other types.
    const previewOf = (item: Item) => ({
      video_duration: item.video?.video_duration ?? null,
      question_total: item.type === 2 ? (item.questions?.length ?? 0) : null,
      card_total: 0,
    });
    const summaryOf = (id: number, p: Progress) => ({
      is_locked: false,
      is_free: true,
      is_learnt: p.learnt.includes(id),
    });
    // The list answers (last learnt, bookmarks) share one shape.
    const listItem = (c: Context<Env>, id: number, p: Progress) => {
      // The id must exist in the items, or reading the name throws. Ids written by the routes
      // below have been resolved against the items first; those in the fixture have to match by
      // themselves.
      const item = st().items[String(id)]!;
      return {
        id,
        name: item.name,
        type: item.type,
        image_icon: imageOf(c, item.image_icon) ?? null,
        preview: previewOf(item),
        summary: summaryOf(id, p),
      };
    };

    // A category without courses keeps that key undefined, so it is missing from the answer rather
    // than an empty list.
    app.get('/course/category', (c) =>
      ok(
        c,
        st().categories.map((k) => ({
          ...k,
          image: imageOf(c, k.image),
          courses: k.courses?.map((x) => ({ ...x, image_icon: imageOf(c, x.image_icon) })),
        })),
      ),
    );

    app.get('/course/overview', (c) => {
      const p = progressOf(c);
      return ok(
        c,
        st().overview.map((id) => {
          // An overview id has to name a course from a category or from extraCourses, otherwise
          // the whole request fails.
          const course = allCourses().find((x) => x.id === id)!;
          const category = categoryOf(id);
          const chapterIds = st().courseChapters[String(id)];
          const questions = itemIdsOf(id).reduce(
            (n, i) => n + (st().items[String(i)]?.questions?.length ?? 0),
            0,
          );
          return {
            id,
            name: course.name ?? null,
            // A course without chapters has no count at all.
            chapter_total: chapterIds ? chapterIds.length : null,
            percent_progress: percentOf(itemIdsOf(id), p),
            question_total: questions,
            category: category
              ? { id: category.id, name: category.name ?? null, image: imageOf(c, category.image) ?? null }
              : null,
          };
        }),
      );
    });

    // The copy is needed because reverse() works in place and would flip the stored order on each
    // read.
    app.get('/course/item/current', (c) => {
      const p = progressOf(c);
      return ok(
        c,
        [...p.learnt].reverse().map((id) => listItem(c, id, p)),
      );
    });

    app.get('/course/item/bookmark', (c) => {
      const p = progressOf(c);
      return ok(
        c,
        p.bookmarks.map((id) => listItem(c, id, p)),
      );
    });

    app.get('/course/detail', (c) => {
      const id = intQuery(c, 'id');
      if (id === undefined) return fail(c, 422, 'id wajib berupa angka');
      const course = allCourses().find((x) => x.id === id);
      if (!course) return fail(c, 404, 'Materi tidak ditemukan');
      const p = progressOf(c);
      const category = categoryOf(id);
      const chapterIds = st().courseChapters[String(id)];
      // Without a chapter list the chapters key is left out while chapter_total is null. An empty
      // list would give an empty chapters array and a total of 0.
      return ok(c, {
        id,
        name: course.name ?? null,
        image_icon: imageOf(c, course.image_icon) ?? null,
        category: category
          ? { id: category.id, name: category.name ?? null, image: imageOf(c, category.image) ?? null }
          : null,
        chapter_total: chapterIds?.length ?? null,
        percent_progress: percentOf(itemIdsOf(id), p),
        ...(chapterIds
          ? {
              chapters: chapterIds.map((chId) => {
                const ch = st().chapters[String(chId)]!;
                return {
                  id: chId,
                  name: ch.name,
                  items: ch.items.map((itemId) => {
                    const item = st().items[String(itemId)]!;
                    return {
                      id: itemId,
                      name: item.name,
                      type: item.type,
                      image_icon: imageOf(c, item.image_icon) ?? null,
                      summary: summaryOf(itemId, p),
                    };
                  }),
                };
              }),
            }
          : {}),
      });
    });

    app.get('/course/chapter/detail', (c) => {
      const id = intQuery(c, 'id');
      if (id === undefined) return fail(c, 422, 'id wajib berupa angka');
      const ch = st().chapters[String(id)];
      if (!ch) return fail(c, 404, 'Bab tidak ditemukan');
      const p = progressOf(c);
      const course = allCourses().find((x) => x.id === ch.course_id);
      const items = ch.items.map((i) => st().items[String(i)]!);
      const count = (type: number) => items.filter((i) => i.type === type).length;
      // Adds up each item that has a video, whatever its type, whereas the totals in the preview
      // count by type alone.
      const videoSeconds = items.reduce((n, i) => n + (i.video ? seconds(i.video.video_duration) : 0), 0);
      return ok(c, {
        id,
        name: ch.name,
        course: { id: ch.course_id, name: course?.name ?? null },
        ...(ch.no_preview
          ? {}
          : {
              preview: {
                video_total: count(1),
                video_duration_total: durationText(videoSeconds),
                quiz_total: count(2),
                text_total: count(3),
                task_total: 0,
                card_total: 0,
              },
            }),
        percent_progress: percentOf(ch.items, p),
        items: ch.items.map((itemId) => ({ ...listItem(c, itemId, p) })),
      });
    });

    app.get('/course/item/detail', (c) => {
      const id = intQuery(c, 'id');
      if (id === undefined) return fail(c, 422, 'id wajib berupa angka');
      const item = st().items[String(id)];
      if (!item) return fail(c, 404, 'Materi tidak ditemukan');
      const p = progressOf(c);
      // Undefined when the account has no mark. The answer uses "??" so that a dislike, stored as
      // 0, is not turned into null.
      const mark = p.likes[String(id)];
      const { video, questions, pdf } = item;
      // The stored like count leaves out the account's own like, which is added here: with 10
      // stored, the account sees 11 after liking and 10 after a dislike or no mark.
      return ok(c, {
        id,
        name: item.name,
        description: item.description ?? null,
        type: item.type,
        image_icon: imageOf(c, item.image_icon) ?? null,
        summary: summaryOf(id, p),
        preview: previewOf(item),
        item_video: video
          ? {
              ...video,
              like_count: video.like_count + (mark === 1 ? 1 : 0),
              is_bookmarked: p.bookmarks.includes(id),
              like_type: mark ?? null,
            }
          : null,
        item_pdf: pdf ? { file_content: imageOf(c, pdf) } : null,
        item_questions: questions ?? null,
      });
    });

    /** The item named by a body's "item_id": an item id or the id of an item's video record. */
    const itemIdOf = (c: Context<Env>): number | undefined => {
      // An item id wins over a video record id, so the search runs only when no item has that key.
      // For example, 9004 is no item but the video id of item 5004, so 5004 is returned, turned
      // from its text key back into a number.
      const raw = bodyOf(c)['item_id'];
      if (typeof raw !== 'number' || !Number.isInteger(raw)) return undefined;
      if (st().items[String(raw)]) return raw;
      const found = Object.entries(st().items).find(([, i]) => i.video?.id === raw);
      return found ? Number(found[0]) : undefined;
    };
    // Registers one POST route. The callback changes the progress and returns the message for the
    // answer; it runs only with an id known to exist, so it needs no check of its own.
    const write = (path: string, apply: (p: Progress, id: number) => string) =>
      app.post(path, (c) => {
        const id = itemIdOf(c);
        if (id === undefined) return fail(c, 422, 'item_id tidak dikenal');
        return ok(c, null, apply(progressOf(c), id));
      });

    write('/course/item/learn', (p, id) => {
      // Removing the id before appending it keeps the list free of duplicates and moves a repeated
      // item to the end: [5001, 5002] with 5001 again becomes [5002, 5001].
      p.learnt = [...p.learnt.filter((x) => x !== id), id];
      return 'Materi ditandai sudah dipelajari';
    });
    // A second like (or dislike) takes the mark back.
    write('/course/item/like', (p, id) => {
      // An item has one slot for its mark, so a like replaces a dislike and the other way round.
      if (p.likes[String(id)] === 1) delete p.likes[String(id)];
      else p.likes[String(id)] = 1;
      return 'Berhasil';
    });
    write('/course/item/dislike', (p, id) => {
      if (p.likes[String(id)] === 0) delete p.likes[String(id)];
      else p.likes[String(id)] = 0;
      return 'Berhasil';
    });
    write('/course/item/bookmark', (p, id) => {
      // Read before the list changes, because both the new list and the message depend on the
      // earlier state.
      const had = p.bookmarks.includes(id);
      p.bookmarks = had ? p.bookmarks.filter((x) => x !== id) : [id, ...p.bookmarks];
      return had ? 'Bookmark dihapus' : 'Berhasil disimpan ke bookmark';
    });
  },
};

export default courseRoutes;
