/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { VerifyGraduationUc } from '@/features/common/domain/usecases/verify_graduation_uc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import type { NextReply } from '../../../fake_api/core';
import type { RunningFakeApi } from '../../../fake_api/server';

import { startAppOverStandIn } from './stand_in_for_tests';

/**
 * Assigned in `beforeAll`, after the `cases` table is already built, so it may be read inside
 * hooks and tests but not while the module loads.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
// Returning the result of `close()` lets Jest wait for it if it is a promise.
afterAll(() => api.close());

/**
 * The runners look up their use case inside the arrow, so the locator is not touched until a test
 * calls them, by which time `beforeAll` has finished. They are named constants because `PATHS`
 * finds them by function identity.
 */
const provinces = () => di.get(GetProvincesUc).call();
const general = () => di.get(GetGeneralUc).call();
const user = () => di.get(GetUserUc).call();
const calendar = () => di.get(GetCalendarUc).call(new CalendarReq(2025, 5));
const verify = () => di.get(VerifyGraduationUc).call(new VerifyGraduationReq({ snbpUniversity: 1 }));

type Kind = 'success' | 'failed' | 'unreadable';
/**
 * `ErrorDataType` is tested first, so a state that is an instance of both classes counts as
 * unreadable; with the tests swapped it would come out as failed. Whatever matches neither class
 * is taken as a success.
 */
const kindOf = (s: DataState<unknown>): Kind =>
  s instanceof ErrorDataType ? 'unreadable' : s instanceof DataFailed ? 'failed' : 'success';

/**
 * Columns are test name, runner, queued reply without its path, expected kind, and the payload
 * expected on success. An `id` of 31.5 must give `unreadable`, while status 202 with a well-formed
 * body must give `failed`, so the status outweighs a readable body.
 */
const cases: [string, () => Promise<DataState<unknown>>, Omit<NextReply, 'path'>, Kind, unknown?][] = [
  ['"code" as text fails a list model', provinces, { body: { code: '200', data: [] } }, 'unreadable'],
  ['"code" as text fails an object model', user, { body: { code: '200', data: { id: 1 } } }, 'unreadable'],
  ['"code" as text fails a write answer', verify, { body: { code: '200' } }, 'unreadable'],
  ['"status" as a number fails', calendar, { body: { status: 1, data: [] } }, 'unreadable'],
  [
    'list "data": null is an absent payload',
    provinces,
    { body: { code: 200, data: null } },
    'success',
    undefined,
  ],
  ['list "data" missing is an absent payload', provinces, { body: { code: 200 } }, 'success', undefined],
  ['a list item that is not an object fails', provinces, { body: { data: [{ id: 1 }, 2] } }, 'unreadable'],
  ['a list item that is a list fails', provinces, { body: { data: [[]] } }, 'unreadable'],
  ['an object where a list belongs fails', provinces, { body: { data: { id: 1 } } }, 'unreadable'],
  ['a field of the wrong kind fails', provinces, { body: { data: [{ id: '31' }] } }, 'unreadable'],
  ['an integer field takes no fraction', provinces, { body: { data: [{ id: 31.5 }] } }, 'unreadable'],
  [
    'unknown keys are ignored, null fields are absent',
    provinces,
    { body: { data: [{ id: 31, name: null, capital: 'Jakarta' }] } },
    'success',
    [{ id: 31 }],
  ],
  [
    'a nested null object is absent',
    general,
    { body: { data: { web_link: 'x', apps: null } } },
    'success',
    { webLink: 'x' },
  ],
  ['a nested object of the wrong kind fails', general, { body: { data: { apps: 'none' } } }, 'unreadable'],
  [
    'a day without events reads as a day',
    calendar,
    { body: { data: [{ date: '2025-05-01', events: null }] } },
    'success',
    [{ date: '2025-05-01' }],
  ],
  ['a body that is not JSON fails', provinces, { rawBody: '<html>oops</html>' }, 'unreadable'],
  ['a write answer takes an object', verify, { body: { data: { id: 1 } } }, 'success', { id: 1 }],
  ['a write answer takes a list', verify, { body: { data: [1, 'two'] } }, 'success', [1, 'two']],
  ['a write answer takes a text', verify, { body: { data: 'ok' } }, 'success', 'ok'],
  ['a write answer takes nothing', verify, { body: { message: 'ok' } }, 'success', undefined],
  ['status 202 with a readable body is a failure', provinces, { status: 202, body: { data: [] } }, 'failed'],
  ['status 500 is a failure', user, { status: 500 }, 'failed'],
];

/**
 * Keys are the runner functions themselves, so an inline arrow in `cases` would find no entry. A
 * new runner needs a line here too, since the `!` at the lookup hides a missing path from the type
 * checker.
 */
const PATHS = new Map<unknown, string>([
  [provinces, '/master/provinces'],
  [general, '/master/general'],
  [user, '/user/profile'],
  [calendar, '/home/calender'],
  [verify, '/home/submit-passing-verification'],
]);

// Rows without a payload are shorter, so it is taken as a rest value (a fifth parameter would be `done`).
test.each(cases)('%s', async (_name, run, reply, kind, ...payload) => {
  // The reply has to be queued before `run()` sends its request.
  api.ctx.next.push({ path: PATHS.get(run)!, ...reply });
  const result = await run();
  expect(kindOf(result)).toBe(kind);
  // The first `data` is the response model held by the state, the second that model's own payload
  // field. For a row with four columns `payload[0]` is undefined, which states that no payload was
  // read. `toEqual` ignores properties set to undefined, so `{ id: 31 }` also matches an object
  // whose `name` is undefined.
  if (kind === 'success') expect((result as DataSuccess<{ data?: unknown }>).data.data).toEqual(payload[0]);
});
