/** @jest-environment node */
import { di } from '@/app/app_injector';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { read } from '@/config/network/models/readers';
import { Session } from '@/shared/utils/session';
import type { LoggedPart, LoggedRequest } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';

import { CoachingRes } from '../../coaching/domain/models/response/coaching_res';
import { GetCoachingUc } from '../../coaching/domain/usecases/get_coaching_uc';
import { RecordPresenceCoachingUc } from '../../coaching/domain/usecases/record_presence_coaching_uc';
import { MentoringRes, type Mentoring } from '../../mentoring/domain/models/response/mentoring_res';
import { GetMentoringUc } from '../../mentoring/domain/usecases/get_mentoring_uc';
import { RecordPresenceMentoringUc } from '../../mentoring/domain/usecases/record_presence_mentoring_uc';
import { PresenceReq } from '../domain/models/request/presence_req';

/**
 * One fake server serves the whole run, so the tests share its state and rely on the reset before
 * each of them.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());
// The reset comes first, then the scholar's token, and the log is emptied last, so that a test
// starts with a known user and no logged requests.
beforeEach(async () => {
  api.ctx.reset();
  // The scholar with meetings.
  await di.get(Session).setToken(api.ctx.issueToken('3'));
  // Setting the length empties the same array in place, so whoever holds it goes on logging into
  // it.
  api.ctx.log.length = 0;
});

/**
 * A logged request cut down to what the cases compare; parts are left out when the request has
 * none.
 */
type Sent = { method: string; path: string; rawQuery: string; parts?: string[] };
/**
 * A text part becomes "status=1", a file part "image_proof<-surat dokter.png
 * (application/octet-stream)", so one string comparison covers name, value and type.
 */
const partText = (p: LoggedPart) =>
  p.fileName === undefined ? `${p.name}=${p.value}` : `${p.name}<-${p.fileName} (${p.contentType})`;
const sent = (r: LoggedRequest): Sent => ({
  method: r.method,
  path: r.path,
  rawQuery: r.rawQuery,
  ...(r.parts ? { parts: r.parts.map(partText) } : {}),
});
/**
 * The space in the name must survive, while the folders before it must not be sent.
 */
const letter = pickedFile('/data/user/0/cache/DocumentPicker/surat dokter.png', 'x');

/**
 * Title, call and the one request it should cause. The calls are wrapped in functions because di
 * can serve them only after beforeAll has started the app. The parts are compared in order, so
 * moving a field in the form breaks these cases.
 */
const cases: [string, () => Promise<DataState<unknown>>, Sent][] = [
  [
    'mentoring schedules',
    () => di.get(GetMentoringUc).call(),
    { method: 'GET', path: '/mentoring/schedules', rawQuery: '' },
  ],
  [
    'coaching schedules',
    () => di.get(GetCoachingUc).call(),
    { method: 'GET', path: '/training/schedules', rawQuery: '' },
  ],
  [
    '"Hadir": the schedule, the status and the time only',
    () => di.get(RecordPresenceMentoringUc).call(new PresenceReq(301, 1, '2024-03-05 19:07')),
    {
      method: 'POST',
      path: '/mentoring/present',
      rawQuery: '',
      parts: ['schedule_id=301', 'status=1', 'attend_at=2024-03-05 19:07'],
    },
  ],
  [
    'an empty reason is sent empty, before the time',
    () => di.get(RecordPresenceMentoringUc).call(new PresenceReq(302, 4, '2024-03-05 19:07', '')),
    {
      method: 'POST',
      path: '/mentoring/present',
      rawQuery: '',
      parts: ['schedule_id=302', 'status=4', 'reason=', 'attend_at=2024-03-05 19:07'],
    },
  ],
  [
    'coaching "Sakit" with a letter named after the last "/"',
    () => di.get(RecordPresenceCoachingUc).call(new PresenceReq(403, 3, '2024-03-05 19:07', 'Demam', letter)),
    {
      method: 'POST',
      path: '/training/present',
      rawQuery: '',
      parts: [
        'schedule_id=403',
        'status=3',
        'reason=Demam',
        'attend_at=2024-03-05 19:07',
        'image_proof<-surat dokter.png (application/octet-stream)',
      ],
    },
  ],
];

test.each(cases)('%s', async (_n, run, expected) => {
  const result = await run();
  // Comparing the whole log with a list of one also fails when a call sends an extra request.
  expect(api.ctx.log.map(sent)).toEqual([expected]);
  expect(result).toBeInstanceOf(DataSuccess);
});

test('a recorded attendance shows on the next read, and the performance counts it', async () => {
  // Each use sends a new request, so the two results show the server's state before and after the
  // recording.
  const mentoring = async () =>
    ((await di.get(GetMentoringUc).call()) as DataSuccess<MentoringRes>).data?.data as Mentoring;
  const before = await mentoring();
  // Without this check the later one would prove little. It holds even though an earlier case
  // records meeting 301, because the server is reset in between.
  expect(before.schedules?.find((s) => s.id === 301)?.attendance).toBeUndefined();
  await di.get(RecordPresenceMentoringUc).call(new PresenceReq(301, 1, '2024-03-05 19:07'));
  const after = await mentoring();
  expect(after.schedules?.find((s) => s.id === 301)?.attendance).toEqual({
    attendAt: '2024-03-05 19:07',
    status: 1,
  });
  // A missing performance before counts as 0, so the new one must then be above 0; a missing one
  // afterwards fails.
  expect(after.performance).toBeGreaterThan(before.performance ?? 0);
});

test('a scholar without meetings has no performance and an empty list', async () => {
  // Replaces the token set before the test; the next test gets scholar 3 again.
  await di.get(Session).setToken(api.ctx.issueToken('10'));
  const res = (await di.get(GetCoachingUc).call()) as DataSuccess<MentoringRes>;
  // toEqual treats an undefined performance like an absent one, so either passes.
  expect(res.data?.data).toEqual({ schedules: [] });
});

describe('readers', () => {
  test.each<[string, unknown, unknown]>([
    ['an absent attendance is none', { data: { schedules: [{ id: 1 }] } }, { schedules: [{ id: 1 }] }],
    [
      'a null attendance is none',
      { data: { schedules: [{ id: 1, attendance: null }] } },
      { schedules: [{ id: 1 }] },
    ],
    ['"schedules" absent', { data: { performance: 50 } }, { performance: 50 }],
    ['"schedules" empty', { data: { schedules: [] } }, { schedules: [] }],
    ['no "data"', {}, undefined],
  ])('%s', (_n, body, expected) => {
    // The same body goes through both features' readers, which must agree on what is absent: a
    // null attendance leaves no key with a value, and an absent list is not turned into an empty
    // one.
    expect(read(MentoringRes, body).data).toEqual(expected);
    expect(read(CoachingRes, body).data).toEqual(expected);
  });

  test.each([
    ['"performance" as text', { data: { performance: '80' } }],
    ['an attendance status as text', { data: { schedules: [{ attendance: { status: '1' } }] } }],
    ['a schedule that is not an object', { data: { schedules: [3] } }],
  ])('%s fails the reading', (_n, body) => {
    // Numbers are not converted from text: "80" for performance throws instead of becoming 80.
    expect(() => read(MentoringRes, body)).toThrow();
  });

  test('an unreadable answer ends as an error of the data type', async () => {
    // Sets up the answer the fake server gives next on this path. The reading fails as in the
    // cases above, but through the use case it arrives as a returned state and not as a thrown
    // error.
    api.ctx.next.push({ path: '/training/schedules', body: { data: { performance: '80' } } });
    expect(await di.get(GetCoachingUc).call()).toBeInstanceOf(ErrorDataType);
  });
});
