/*
 * Answers the /ipk routes for semesters, courses, grades and achievements, plus a generated
 * leaderboard, from in-memory state. The /ipk handlers that need personal data get the caller's
 * record through recordOf and change it in place. A course stores just the id of its grade;
 * points, weights and averages are worked out by totalsOf when a semester list or chart is read,
 * so no stored total can go stale. Writes answer with null data, so a client reads again to see
 * the result or learn a new id.
 */
import type { Context } from 'hono';

import fixtures from '../fixtures/achievement.json';
import { accountOf, bodyOf, clone, fail, ok, type Env, type FakeContext, type RouteModule } from '../core';
import { absolute } from './master';

type Conversion = { id: number; name: string; point: number };
/**
 * A null conversion_id marks a course that has no grade yet.
 */
type Course = { id: number; code: string; name: string; sks: number; conversion_id: number | null };
/**
 * A missing transcripts list stays missing in the semester answer, while an empty one is sent as
 * an empty array.
 */
type StoredSemester = { id: number; semester: number; transcripts?: Course[] };
type StoredAchievement = {
  id: number;
  type: string;
  title: string | null;
  description: string | null;
  image: string | null;
  is_uploaded: boolean;
};
type IpkRecord = { semesters: StoredSemester[]; achievements: StoredAchievement[] };
type IpkState = {
  conversions: Conversion[];
  records: Record<string, IpkRecord>;
  presets: Record<string, IpkRecord>;
  nextId: number;
};

/**
 * Looked up on every call, so handlers see the state that is current after a reset.
 */
const st = (ctx: FakeContext) => ctx.state['ipk'] as IpkState;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Totals over graded courses only: a course without a grade adds its SKS but no weight. */
export function totalsOf(courses: Course[], conversions: Conversion[]) {
  let sks = 0;
  let gradedSks = 0;
  let weight = 0;
  for (const c of courses) {
    sks += c.sks;
    // Courses of 3 SKS at 4 points, 2 SKS at 3 points and 2 SKS ungraded give sks 7, weight 18 and
    // ip 18 / 5 = 3.6. An id that matches no conversion counts as ungraded, but a grade worth 0
    // points still counts, because the test is for undefined.
    const point = conversions.find((g) => g.id === c.conversion_id)?.point;
    if (point === undefined) continue;
    gradedSks += c.sks;
    weight += point * c.sks;
  }
  // Without the zero check, a list with no graded course would give 0 / 0, and JSON turns NaN into
  // null.
  return { sks, weight, ip: gradedSks === 0 ? 0 : round2(weight / gradedSks) };
}

/** Deterministic rows, unsorted, with equal totals and some without photo or name. */
export function leaderboardRows(size: number, names: string[]) {
  // Rows 0 and 1 get total 0, rows 2 and 3 get 37 * 4 = 148, and rows 14 and 15 wrap round: 259 %
  // 250 = 9, so 36. Row 5 is the first without a name.
  return Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    user_name: i % 17 === 5 ? null : `${names[i % names.length]} ${i + 1}`,
    user_photo: i % 3 === 0 ? null : '/files/notif-1.png',
    // Multiplying by a number coprime to the modulus scatters the totals; pairs share one.
    total: ((Math.floor(i / 2) * 37) % 250) * 4,
  }));
}

/**
 * Numeric text such as "3" fails, so these values have to come from a JSON body, not from form
 * parts.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

const achievementRoutes: RouteModule = {
  initialState: () => ({ ipk: { ...clone(fixtures), nextId: 1000 } }),
  register(app, ctx) {
    // The empty record is stored as well as returned; otherwise a later push would change an
    // object that nothing keeps.
    const recordOf = (c: Context<Env>): IpkRecord =>
      (st(ctx).records[accountOf(c)] ??= { semesters: [], achievements: [] });
    // Increments before returning, so the first id after a reset is 1001. Semesters, courses and
    // achievements share this counter.
    const newId = () => ++st(ctx).nextId;
    const conversionOf = (id: number | null) => st(ctx).conversions.find((g) => g.id === id);

    app.get('/ipk/semester', (c) => {
      const conversions = st(ctx).conversions;
      return ok(
        c,
        recordOf(c).semesters.map((s) => {
          const courses = s.transcripts ?? [];
          const t = totalsOf(courses, conversions);
          return {
            id: s.id,
            semester: s.semester,
            total_sks: t.sks,
            total_weight: t.weight,
            grade_point: t.ip,
            ...(s.transcripts
              ? {
                  transcripts: s.transcripts.map((course) => {
                    // A row's weight is rounded to a whole number, 3.5 points * 3 SKS = 10.5
                    // giving 11, while total_weight above adds the unrounded 10.5. An ungraded row
                    // shows weight 0 and has no conversion key.
                    const g = conversionOf(course.conversion_id);
                    return {
                      id: course.id,
                      code: course.code,
                      name: course.name,
                      sks: course.sks,
                      weight: g ? Math.round(g.point * course.sks) : 0,
                      ...(g ? { conversion: { id: g.id, name: g.name } } : {}),
                    };
                  }),
                }
              : {}),
          };
        }),
      );
    });

    app.post('/ipk/semester', (c) => {
      const n = bodyOf(c)['semester'];
      if (!isInt(n) || n < 1 || n > 10) return fail(c, 422, 'Semester tidak valid');
      const r = recordOf(c);
      if (r.semesters.some((s) => s.semester === n)) return fail(c, 422, 'Semester sudah ada');
      r.semesters.push({ id: newId(), semester: n, transcripts: [] });
      // Sorting on insert keeps the stored list in semester order, which the semester list and the
      // chart pass on as it is.
      r.semesters.sort((a, b) => a.semester - b.semester);
      return ok(c, null, 'Semester ditambahkan');
    });

    // Shared check for adding and editing a course. The grade must be an existing conversion, so
    // these two routes cannot save an ungraded course; 0 SKS is accepted, and a missing code or
    // name becomes empty text.
    const courseFields = (c: Context<Env>) => {
      const b = bodyOf(c);
      const sks = b['sks'];
      const conversion = b['conversion_id'];
      if (!isInt(sks) || sks < 0 || !isInt(conversion) || !conversionOf(conversion)) return undefined;
      return {
        sks,
        conversion_id: conversion,
        code: typeof b['code'] === 'string' ? b['code'] : '',
        name: typeof b['name'] === 'string' ? b['name'] : '',
      };
    };
    // Searches the caller's semesters by strict equality, so an id sent as text finds nothing. It
    // returns the position so that callers can replace or remove the course in place.
    const findCourse = (r: IpkRecord, id: unknown) => {
      for (const s of r.semesters) {
        const i = (s.transcripts ?? []).findIndex((t) => t.id === id);
        if (i >= 0) return { semester: s, index: i };
      }
      return undefined;
    };

    app.post('/ipk/transcript', (c) => {
      const fields = courseFields(c);
      if (!fields) return fail(c, 422, 'Data mata kuliah tidak valid');
      const semester = recordOf(c).semesters.find((s) => s.id === bodyOf(c)['semester_id']);
      if (!semester) return fail(c, 404, 'Semester tidak ditemukan');
      (semester.transcripts ??= []).push({ id: newId(), ...fields });
      return ok(c, null, 'Mata kuliah ditambahkan');
    });

    app.put('/ipk/transcript', (c) => {
      const fields = courseFields(c);
      if (!fields) return fail(c, 422, 'Data mata kuliah tidak valid');
      const found = findCourse(recordOf(c), bodyOf(c)['id']);
      if (!found) return fail(c, 404, 'Mata kuliah tidak ditemukan');
      const list = found.semester.transcripts!;
      // Replaces the whole course but keeps its id and position; a code or name left out of the
      // request is therefore blanked, not kept.
      list[found.index] = { id: list[found.index]!.id, ...fields };
      return ok(c, null, 'Mata kuliah diubah');
    });

    app.delete('/ipk/transcript', (c) => {
      const found = findCourse(recordOf(c), bodyOf(c)['id']);
      if (!found) return fail(c, 404, 'Mata kuliah tidak ditemukan');
      found.semester.transcripts!.splice(found.index, 1);
      return ok(c, null, 'Mata kuliah dihapus');
    });

    app.get('/ipk/conversion', (c) =>
      ok(
        c,
        st(ctx).conversions.map(({ id, name }) => ({ id, name })),
      ),
    );

    app.get('/ipk/chart', (c) => {
      const conversions = st(ctx).conversions;
      const semesters = recordOf(c).semesters;
      // No semesters gives null data, whereas semesters without courses give a chart of zeros.
      if (semesters.length === 0) return ok(c, null);
      // The overall figure is computed from the courses, not from the semester averages: 10 graded
      // SKS at 4 and 20 at 3 give 100 / 30 = 3.33, not 3.5.
      const all = totalsOf(
        semesters.flatMap((s) => s.transcripts ?? []),
        conversions,
      );
      return ok(c, {
        summary: { ipk: all.ip, weight: all.weight, sks: all.sks },
        chart: semesters.map((s) => ({
          semester: s.semester,
          ip: totalsOf(s.transcripts ?? [], conversions).ip,
        })),
      });
    });

    app.get('/ipk/achievements', (c) =>
      ok(
        c,
        recordOf(c).achievements.map((a) => ({ ...a, image: absolute(c, a.image) ?? null })),
      ),
    );

    app.post('/ipk/achievements', (c) => {
      const parts = c.get('request').parts ?? [];
      const textOf = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value;
      const type = textOf('type');
      const image = parts.find((p) => p.name === 'image' && p.fileName !== undefined);
      if (!type || !image) return fail(c, 422, 'Jenis dan bukti prestasi wajib diisi');
      const r = recordOf(c);
      const stored = {
        title: textOf('title') ?? null,
        description: textOf('description') ?? null,
        // The stand-in keeps no uploaded bytes: the entry shows a fixture picture.
        image: '/files/adm-document.png',
        is_uploaded: true,
      };
      // Type "general" adds a new entry each time; any other type has at most one entry added
      // here, and a repeat upload updates it.
      const existing = type === 'general' ? undefined : r.achievements.find((a) => a.type === type);
      if (existing)
        Object.assign(existing, { ...stored, title: existing.title, description: existing.description });
      else r.achievements.push({ id: newId(), type, ...stored });
      return ok(c, null, 'Prestasi ditambahkan');
    });

    app.get('/kzl/leaderboard', (c) =>
      ok(
        c,
        leaderboardRows(fixtures.leaderboard.size, fixtures.leaderboard.names).map((row) => ({
          ...row,
          user_photo: absolute(c, row.user_photo) ?? null,
        })),
      ),
    );
  },
};

export default achievementRoutes;
