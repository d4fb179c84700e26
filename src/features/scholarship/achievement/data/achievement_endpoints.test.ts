/** @jest-environment node */
import { di } from '@/app/app_injector';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { read } from '@/config/network/models/readers';
import { Session } from '@/shared/utils/session';
import type { LoggedPart, LoggedRequest } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';

import { AchievementReq } from '../domain/models/request/achievement_req';
import { SemesterReq } from '../domain/models/request/semester_req';
import { TranscriptReq } from '../domain/models/request/transcript_req';
import { SemesterRes, type Semester, type SemesterTranscript } from '../domain/models/response/semester_res';
import type { ItemChart, TranscriptChartRes } from '../domain/models/response/transcript_chart_res';
import { CreateAchievementUc } from '../domain/usecases/create_achievement_uc';
import { CreateSemesterUc } from '../domain/usecases/create_semester_uc';
import { CreateTranscriptUc } from '../domain/usecases/create_transcript_uc';
import { DeleteTranscriptUc } from '../domain/usecases/delete_transcript_uc';
import { EditTranscriptUc } from '../domain/usecases/edit_transcript_uc';
import { GetAchievementUc } from '../domain/usecases/get_achievement_uc';
import { GetGradeConversionsUc } from '../domain/usecases/get_grade_conversions_uc';
import { GetLeaderboardUc } from '../domain/usecases/get_leaderboard_uc';
import { GetSemestersUc } from '../domain/usecases/get_semesters_uc';
import { GetTranscriptChartUc } from '../domain/usecases/get_transcript_chart_uc';

/**
 * One app and one server serve the whole file; the use cases come from the app's own container, so
 * each call runs the real wiring down to HTTP.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());
beforeEach(async () => {
  api.ctx.reset();
  // The stand-in's scholar: semesters 31, 32, 33; course 311 in semester 1.
  await di.get(Session).setToken(api.ctx.issueToken('3'));
  // Empties the log in place once the setup is done, because the request tests compare the
  // complete log with a single entry.
  api.ctx.log.length = 0;
});

/**
 * The part of a logged request that the tests compare; `json` and `parts` are present only when
 * the request had them.
 */
type Sent = { method: string; path: string; rawQuery: string; json?: unknown; parts?: string[] };
/**
 * A text part reads "type=qtc", a file part "image<-proof.jpg (application/octet-stream)"; the
 * missing file name is what marks a text part.
 */
const partText = (p: LoggedPart) =>
  p.fileName === undefined ? `${p.name}=${p.value}` : `${p.name}<-${p.fileName} (${p.contentType})`;
/**
 * The test against undefined keeps a JSON body of null visible. Parts stay in the order sent, so
 * the comparison covers their order too.
 */
function sent(r: LoggedRequest): Sent {
  const out: Sent = { method: r.method, path: r.path, rawQuery: r.rawQuery };
  if (r.json !== undefined) out.json = r.json;
  if (r.parts) out.parts = r.parts.map(partText);
  return out;
}
/**
 * The empty `rawQuery` is part of the expectation: a query added to one of these calls would fail
 * the test.
 */
const get = (path: string): Sent => ({ method: 'GET', path, rawQuery: '' });
/**
 * The file lies in nested folders on purpose of the check: only the last segment, "proof.jpg", is
 * expected as the name sent.
 */
const proof = pickedFile('/storage/emulated/0/Download/sertifikat/proof.jpg', 'proof');

describe('requests', () => {
  // Each row holds a title, the call and the request it must cause. The calls are wrapped in
  // functions because Jest builds this table before `beforeAll` has started the app, when the
  // container is not ready yet.
  const cases: [string, () => Promise<DataState<unknown>>, Sent][] = [
    ['semesters', () => di.get(GetSemestersUc).call(), get('/ipk/semester')],
    [
      'a new semester',
      () => di.get(CreateSemesterUc).call(new SemesterReq(4)),
      { method: 'POST', path: '/ipk/semester', rawQuery: '', json: { semester: 4 } },
    ],
    [
      'a new course: "id" null, the semester id given',
      () => di.get(CreateTranscriptUc).call(new TranscriptReq(undefined, 33, 2, 'EKO101', 'Ekonomi', 3)),
      {
        method: 'POST',
        path: '/ipk/transcript',
        rawQuery: '',
        json: { id: null, semester_id: 33, conversion_id: 2, code: 'EKO101', name: 'Ekonomi', sks: 3 },
      },
    ],
    [
      'an edited course: "semester_id" null, empty code and name still sent',
      () => di.get(EditTranscriptUc).call(new TranscriptReq(311, undefined, 4, '', '', 2)),
      {
        method: 'PUT',
        path: '/ipk/transcript',
        rawQuery: '',
        json: { id: 311, semester_id: null, conversion_id: 4, code: '', name: '', sks: 2 },
      },
    ],
    [
      'a deleted course carries its id in a JSON body',
      () => di.get(DeleteTranscriptUc).call(311),
      { method: 'DELETE', path: '/ipk/transcript', rawQuery: '', json: { id: 311 } },
    ],
    ['grade list', () => di.get(GetGradeConversionsUc).call(), get('/ipk/conversion')],
    ['chart', () => di.get(GetTranscriptChartUc).call(), get('/ipk/chart')],
    ['achievements', () => di.get(GetAchievementUc).call(), get('/ipk/achievements')],
    [
      'a required achievement: the type, then the image alone',
      () => di.get(CreateAchievementUc).call(new AchievementReq('qtc', proof)),
      {
        method: 'POST',
        path: '/ipk/achievements',
        rawQuery: '',
        parts: ['type=qtc', 'image<-proof.jpg (application/octet-stream)'],
      },
    ],
    [
      'a general achievement: text parts in order, untrimmed, then the file',
      () =>
        di
          .get(CreateAchievementUc)
          .call(
            new AchievementReq(
              'general',
              proof,
              ' Juara 1 ',
              'Lomba',
              2024,
              'national',
              'first',
              'Kemendikbud',
            ),
          ),
      {
        method: 'POST',
        path: '/ipk/achievements',
        rawQuery: '',
        parts: [
          'type=general',
          'title= Juara 1 ',
          'description=Lomba',
          'year=2024',
          'grade=national',
          'rank=first',
          'organizer=Kemendikbud',
          'image<-proof.jpg (application/octet-stream)',
        ],
      },
    ],
    ['leaderboard', () => di.get(GetLeaderboardUc).call(), get('/kzl/leaderboard')],
  ];

  test.each(cases)('%s', async (_name, run, expected) => {
    const result = await run();
    // Comparing the whole log also catches a second, unexpected request.
    expect(api.ctx.log.map(sent)).toEqual([expected]);
    expect(result).toBeInstanceOf(DataSuccess);
  });
});

describe('the stand-in keeps the record', () => {
  // Asks the server anew on each call, so the tests see the stored record and not an earlier
  // answer. A failed request throws, which keeps it distinct from undefined for a semester that is
  // not there.
  const semester = async (n: number) => {
    const res = await di.get(GetSemestersUc).call();
    if (!(res instanceof DataSuccess)) throw new Error('semesters failed');
    const list: Semester[] | undefined = (res.data as SemesterRes).data;
    // Looks up by semester number, not by id: number 3 is the semester with id 33.
    return list?.find((s) => s.semester === n);
  };
  // Gives the chart's value for one semester, or undefined when the chart has no point for it.
  const chartPoint = async (n: number) => {
    const res = await di.get(GetTranscriptChartUc).call();
    if (!(res instanceof DataSuccess)) throw new Error('chart failed');
    const points: ItemChart[] | undefined = (res.data as TranscriptChartRes).data?.chart;
    return points?.find((p) => p.semester === n)?.ip;
  };

  test('a course added, edited and deleted changes the totals, the grade point and the chart', async () => {
    expect(await semester(3)).toMatchObject({ totalSks: 0, gradePoint: 0 });
    // A semester that never had a course comes without the list; after the delete below it comes
    // with an empty one.
    expect((await semester(3))?.transcripts).toBeUndefined();
    await di.get(CreateTranscriptUc).call(new TranscriptReq(undefined, 33, 4, 'X1', 'Satu', 3));
    // With a single course the average is that course's own grade: 3 * 3 / 3 = 3.
    expect(await semester(3)).toMatchObject({ totalSks: 3, gradePoint: 3 });
    expect(await chartPoint(3)).toBe(3);
    // The server assigns the id, so it has to be read back before the course can be edited or
    // deleted.
    const id = (await semester(3))?.transcripts?.[0]?.id ?? 0;
    await di.get(EditTranscriptUc).call(new TranscriptReq(id, undefined, 1, 'X1', 'Satu', 2));
    // The edit names no semester, yet the course stays in semester 3. Its new grade counts 4 and
    // its weight drops to 2, so the point is 4 * 2 / 2 = 4.
    expect(await semester(3)).toMatchObject({ totalSks: 2, gradePoint: 4 });
    await di.get(DeleteTranscriptUc).call(id);
    // With no SKS left the grade point is 0, so the empty sum is not divided.
    expect(await semester(3)).toMatchObject({ totalSks: 0, gradePoint: 0, transcripts: [] });
  });

  test('a course without a grade counts its SKS but not in the grade point', async () => {
    const s2 = await semester(2);
    // Of these 8 SKS, 6 belong to graded courses; the other 2 are those of course 323.
    expect(s2?.totalSks).toBe(8);
    expect(s2?.transcripts?.find((t: SemesterTranscript) => t.id === 323)?.conversion).toBeUndefined();
    // (3.5 * 3 + 3.75 * 3) / 6
    expect(s2?.gradePoint).toBe(3.63);
  });

  test('an empty record has no chart "data"', async () => {
    // Replaces the token set before the test; the next test gets the usual scholar back from
    // `beforeEach`.
    await di.get(Session).setToken(api.ctx.issueToken('60'));
    const res = await di.get(GetTranscriptChartUc).call();
    expect(res).toBeInstanceOf(DataSuccess);
    // Absent data is still a success, so a reader of the chart has to handle undefined.
    expect((res as DataSuccess<{ data?: unknown }>).data.data).toBeUndefined();
  });

  test('an uploaded achievement is stored as uploaded', async () => {
    // The upload must finish before the list is read, as the entry is looked up in the server's
    // answer.
    await di.get(CreateAchievementUc).call(new AchievementReq('qtc', proof));
    const res = await di.get(GetAchievementUc).call();
    const qtc = (
      res as DataSuccess<{ data?: { type?: string; isUploaded?: boolean; image?: string }[] }>
    ).data.data?.find((a) => a.type === 'qtc');
    expect(qtc?.isUploaded).toBe(true);
    // The stored image comes back as an address on the local server; the pattern leaves the port
    // and the file name open.
    expect(qtc?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  });
});

describe('reading', () => {
  // Wraps the given value as the courses of one otherwise valid semester. The parameter is
  // `unknown` so that malformed shapes can be passed, and a failure then comes from the courses
  // alone.
  const body = (transcripts: unknown) => ({
    status: true,
    data: [{ id: 1, semester: 1, grade_point: 3, transcripts }],
  });

  test.each([
    ['"sks" 3.5 fails the whole list', [{ id: 1, sks: 3.5 }], false],
    ['a course without "conversion" reads', [{ id: 1, sks: 3, code: 'A' }], true],
    ['"transcripts" not a list fails', { id: 1 }, false],
    ['a course that is not an object fails', [3], false],
  ])('%s', (_name, transcripts, reads) => {
    // Reading is put in a function because `toThrow` has to make the call itself to catch the
    // error. One bad course makes the whole answer fail; it is not skipped.
    const attempt = () => read(SemesterRes, body(transcripts));
    if (reads) expect(attempt).not.toThrow();
    else expect(attempt).toThrow();
  });

  test('an integer "grade_point" reads as the number, "semester" as text fails', () => {
    // The JSON key `grade_point` arrives as `gradePoint`, and a whole number is accepted although
    // the field also holds fractions such as 3.63.
    expect(read(SemesterRes, body([])).data?.[0]?.gradePoint).toBe(3);
    expect(() => read(SemesterRes, { data: [{ semester: '1' }] })).toThrow();
  });

  test('a wrong-typed leaderboard "total" ends as a data-type failure, not an exception', async () => {
    // Queues a reply whose "total" is the text "9" instead of a number; nothing converts it.
    api.ctx.next.push({ path: '/kzl/leaderboard', body: { status: true, data: [{ id: 1, total: '9' }] } });
    // `resolves` is the point here: the use case must hand back a failure value, and a rejected
    // promise would fail the test.
    await expect(di.get(GetLeaderboardUc).call()).resolves.toBeInstanceOf(ErrorDataType);
  });
});
