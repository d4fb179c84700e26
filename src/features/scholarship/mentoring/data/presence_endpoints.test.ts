/** @jest-environment node */
import { di } from '@/app/app_injector';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { read } from '@/config/network/models/readers';
import { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import { CoachingRes } from '@/features/scholarship/coaching/domain/models/response/coaching_res';
import { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';
import { Session } from '@/shared/utils/session';
import type { LoggedPart } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';

import { MentoringRes } from '../domain/models/response/mentoring_res';
import { GetMentoringUc } from '../domain/usecases/get_mentoring_uc';
import { RecordPresenceMentoringUc } from '../domain/usecases/record_presence_mentoring_uc';

let api: RunningFakeApi;
// One fake server runs for all tests here, and the app's own use cases talk to it.
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Recording attendance changes the server's data, and a meeting already recorded is refused.
  // Without the reset, 301 could not be recorded in more than one test. It comes before the token
  // so that the token is issued on the fresh state.
  api.ctx.reset();
  // The stand-in's scholar, whose meetings are 301... (mentoring) and 401... (coaching).
  await di.get(Session).setToken(api.ctx.issueToken('3'));
  // Empties the same array in place, so the tests count only their own requests.
  api.ctx.log.length = 0;
});

/**
 * Puts a part on one line: a field reads "status=1", a file "image_proof<-surat dokter.jpg
 * (application/octet-stream)".
 */
const partText = (p: LoggedPart) =>
  p.fileName === undefined ? `${p.name}=${p.value}` : `${p.name}<-${p.fileName} (${p.contentType})`;
/**
 * The path has folders and a space, to show that only the piece after the last "/" is sent and
 * that the space is kept.
 */
const letter = pickedFile('/cache/picker/surat dokter.jpg', 'letter');

describe('requests', () => {
  // Each row holds the name, the call, then the expected method, path and body parts. The calls
  // are wrapped in functions because the table is built before beforeAll has started the app. A
  // reason left out sends no part at all, while an empty one is sent as "reason=". The coaching
  // calls go to paths under /training.
  const cases: [string, () => Promise<DataState<unknown>>, string, string, string[] | undefined][] = [
    ['mentoring schedules', () => di.get(GetMentoringUc).call(), 'GET', '/mentoring/schedules', undefined],
    ['coaching schedules', () => di.get(GetCoachingUc).call(), 'GET', '/training/schedules', undefined],
    [
      'mentoring "Hadir": three parts only',
      () => di.get(RecordPresenceMentoringUc).call(new PresenceReq(301, 1, '2024-03-05 19:07')),
      'POST',
      '/mentoring/present',
      ['schedule_id=301', 'status=1', 'attend_at=2024-03-05 19:07'],
    ],
    [
      'mentoring "Izin" with an empty reason',
      () => di.get(RecordPresenceMentoringUc).call(new PresenceReq(302, 4, '2024-03-05 19:07', '')),
      'POST',
      '/mentoring/present',
      ['schedule_id=302', 'status=4', 'reason=', 'attend_at=2024-03-05 19:07'],
    ],
    [
      'coaching "Sakit" with a reason and a letter named after the last "/"',
      () =>
        di.get(RecordPresenceCoachingUc).call(new PresenceReq(401, 3, '2024-03-05 19:07', 'Demam', letter)),
      'POST',
      '/training/present',
      [
        'schedule_id=401',
        'status=3',
        'reason=Demam',
        'attend_at=2024-03-05 19:07',
        'image_proof<-surat dokter.jpg (application/octet-stream)',
      ],
    ],
  ];

  test.each(cases)('%s', async (_n, call, method, path, parts) => {
    const res = await call();
    expect(res).toBeInstanceOf(DataSuccess);
    // Exactly one request per call, so a repeated or additional one would fail the test.
    expect(api.ctx.log).toHaveLength(1);
    const r = api.ctx.log[0]!;
    expect([r.method, r.path, r.rawQuery]).toEqual([method, path, '']);
    // The order of the parts counts, as the arrays are compared by position. The reads carry no
    // parts, so both sides are undefined.
    expect(r.parts?.map(partText)).toEqual(parts);
  });

  test('a recorded attendance shows on the next read, and the rate follows it', async () => {
    // Read before the recording, to have a rate and an unrecorded meeting to compare with.
    const before = (await di.get(GetMentoringUc).call()) as DataSuccess<MentoringRes>;
    await di.get(RecordPresenceMentoringUc).call(new PresenceReq(301, 1, '2024-03-05 19:07'));
    const after = (await di.get(GetMentoringUc).call()) as DataSuccess<MentoringRes>;
    const first = after.data?.data?.schedules?.[0];
    expect(before.data?.data?.schedules?.[0]?.attendance).toBeUndefined();
    expect(first?.attendance).toEqual({ attendAt: '2024-03-05 19:07', status: 1 });
    // Only a change of the rate is checked, not its value, which the server works out.
    expect(after.data?.data?.performance).not.toBe(before.data?.data?.performance);
  });

  test('a meeting already recorded is refused', async () => {
    // 403 carries a "Hadir" in the fixtures.
    const res = await di.get(RecordPresenceCoachingUc).call(new PresenceReq(403, 1, '2024-03-05 19:07'));
    // The refusal comes back as a result value; the call does not throw.
    expect(res).toBeInstanceOf(DataFailed);
  });
});

describe('reading', () => {
  // Wraps the data in the envelope the server answers with.
  const body = (data: unknown) => ({ code: 200, message: 'Success', data });
  // An absent and a null attendance read the same, while an empty schedules list stays an empty
  // list. Keys change from attend_at to attendAt, and an empty time is kept as "".
  test.each([
    ['no "attendance"', { schedules: [{ id: 1 }] }, { schedules: [{ id: 1 }] }],
    ['"attendance": null', { schedules: [{ id: 1, attendance: null }] }, { schedules: [{ id: 1 }] }],
    ['"schedules" absent', { performance: 80 }, { performance: 80 }],
    ['"schedules" empty', { schedules: [] }, { schedules: [] }],
    [
      'an attendance',
      {
        performance: 50,
        schedules: [{ id: 2, scheduled_at: 'x', attendance: { attend_at: '', status: 2 } }],
      },
      { performance: 50, schedules: [{ id: 2, scheduledAt: 'x', attendance: { attendAt: '', status: 2 } }] },
    ],
  ])('%s', (_n, data, expected) => {
    // Mentoring and coaching answers share one shape, so each row is read through both models.
    expect(read(MentoringRes, body(data)).data).toEqual(expected);
    expect(read(CoachingRes, body(data)).data).toEqual(expected);
  });

  // Wrong types are not converted: "80" does not become 80, and 2.5 is no valid status. One bad
  // entry fails the whole answer.
  test.each([
    ['a "performance" sent as text', { performance: '80' }],
    ['a "status" of 2.5', { schedules: [{ id: 1, attendance: { status: 2.5 } }] }],
    ['a schedule that is not an object', { schedules: [3] }],
  ])('%s fails the reading', async (_n, data) => {
    // Queues a prepared answer for this path, so the malformed data takes the same way through the
    // app as a real reply.
    api.ctx.next.push({ path: '/mentoring/schedules', body: body(data) });
    expect(await di.get(GetMentoringUc).call()).toBeInstanceOf(ErrorDataType);
  });
});
