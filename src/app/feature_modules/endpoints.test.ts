/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import { FileUploaderReq } from '@/features/common/domain/models/request/file_uploader_req';
import { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import { GetBannersUc } from '@/features/common/domain/usecases/get_banners_uc';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';
import { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';
import { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';
import { VerifyGraduationUc } from '@/features/common/domain/usecases/verify_graduation_uc';
import { GetNotificationsUc } from '@/features/notification/domain/usecases/get_notifications_uc';
import { EditProfileReq } from '@/features/user/account/domain/models/request/edit_profile_req';
import { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { LoginReq } from '@/features/user/auth/domain/models/request/login_req';
import { LoginUc } from '@/features/user/auth/domain/usecases/login_uc';
import type { LoggedPart, LoggedRequest } from '../../../fake_api/core';
import type { RunningFakeApi } from '../../../fake_api/server';

import { pickedFile, startAppOverStandIn } from './stand_in_for_tests';

/**
 * Assigned in beforeAll, so it is still undefined while the case table below is being built. Only
 * code that runs inside a hook or a test may read it.
 */
let api: RunningFakeApi;
// One server is started for the whole file and awaited, so that api is set before beforeEach
// touches its log.
beforeAll(async () => {
  api = await startAppOverStandIn();
});
// Returns the result of close(), so Jest waits for the shutdown if that is a promise.
afterAll(() => api.close());
// Empties the log in place, so the server goes on writing to the same array. Without this, the
// second case would find two requests where it expects one.
beforeEach(() => {
  api.ctx.log.length = 0;
});

/**
 * The part of a logged request that the cases compare. The query stays a raw string, so order and
 * encoding count: "year=2025&month=5" does not match "month=5&year=2025".
 */
type Sent = { method: string; path: string; rawQuery: string; json?: unknown; parts?: string[] };

// Text parts as "name=value", file parts as "name<-file name (content type, size)".
const partText = (p: LoggedPart) =>
  p.fileName === undefined
    ? `${p.name}=${p.value}`
    : `${p.name}<-${p.fileName} (${p.contentType}, ${p.size})`;

/**
 * Reduces a logged request to the compared fields. The json check is against undefined, so a body
 * of null would still be copied. An empty parts list is copied too and would fail a case that
 * expects no parts. The order of parts is kept, which lets a case pin text parts ahead of files.
 */
function sent(r: LoggedRequest): Sent {
  const out: Sent = { method: r.method, path: r.path, rawQuery: r.rawQuery };
  if (r.json !== undefined) out.json = r.json;
  if (r.parts) out.parts = r.parts.map(partText);
  return out;
}

/**
 * Expected request for a read: no body of either kind, and an empty query unless one is given. The
 * query is written without a leading "?".
 */
const get = (path: string, rawQuery = ''): Sent => ({ method: 'GET', path, rawQuery });
/**
 * The directory and the space are deliberate inputs: the expected part name is "my scan.jpg", with
 * the folder gone and the space intact. The content "scan!" is 5 bytes, which is the size shown in
 * the expected parts.
 */
const scan = pickedFile('dir/my scan.jpg', 'scan!');
/**
 * Has several folders before the name and also 5 bytes of content. Its expected type is
 * application/octet-stream even though the name ends in .png, so the type sent does not follow the
 * extension.
 */
const photo = pickedFile('/storage/DCIM/Camera/my photo.png', 'photo');

/**
 * Each row holds a title, a call and the single request it must cause. The call is wrapped in a
 * function so that di.get runs inside the test, after beforeAll, and not while this table is
 * built. Paths are compared letter by letter, including "/master/ocupation" and "/home/calender"
 * as spelled here. For example, call(31) on the cities use case must produce the query
 * "province_id=31".
 */
const cases: [string, () => Promise<DataState<unknown>>, Sent][] = [
  ['banners', () => di.get(GetBannersUc).call(), get('/master/banner')],
  ['cities of a province', () => di.get(GetCitiesUc).call(31), get('/master/cities', 'province_id=31')],
  ['districts of a city', () => di.get(GetDistrictsUc).call(3171), get('/master/districts', 'city_id=3171')],
  ['education levels', () => di.get(GetEducationsUc).call(), get('/master/edu')],
  ['general settings', () => di.get(GetGeneralUc).call(), get('/master/general')],
  ['graduation statuses', () => di.get(GetGraduationsUc).call(), get('/master/graduation')],
  ['occupations', () => di.get(GetOccupationsUc).call(), get('/master/ocupation')],
  ['parent statuses', () => di.get(GetParentStatusUc).call(), get('/master/parent-status')],
  ['provinces', () => di.get(GetProvincesUc).call(), get('/master/provinces')],
  ['religions', () => di.get(GetReligionsUc).call(), get('/master/religion')],
  ['school types', () => di.get(GetSchoolTypesUc).call(), get('/master/school-types')],
  ['social media', () => di.get(GetSocialMediasUc).call(), get('/master/social-media')],
  ['universities', () => di.get(GetUniversitiesUc).call(), get('/master/universities')],
  [
    'calendar of May 2025',
    () => di.get(GetCalendarUc).call(new CalendarReq(2025, 5)),
    get('/home/calender', 'year=2025&month=5'),
  ],
  ['notifications', () => di.get(GetNotificationsUc).call(), get('/home/notifications')],
  [
    'file upload, named after the last "/" of its path',
    () => di.get(UploaderUc).call(new FileUploaderReq(scan)),
    {
      method: 'POST',
      path: '/master/file-uploader',
      rawQuery: '',
      parts: ['file<-my scan.jpg (application/octet-stream, 5)'],
    },
  ],
  [
    'verification: text parts first, then files',
    () =>
      di.get(VerifyGraduationUc).call(
        new VerifyGraduationReq({
          snbpImage: scan,
          snbpUniversity: 12,
          snbpProdi: 'Teknik Informatika',
          snbtImage: photo,
          snbtUniversity: 3,
          snbtProdi: 'Kedokteran',
        }),
      ),
    {
      method: 'POST',
      path: '/home/submit-passing-verification',
      rawQuery: '',
      parts: [
        'snbp_university=12',
        'snbp_prodi=Teknik Informatika',
        'snbt_university=3',
        'snbt_prodi=Kedokteran',
        'snbp_image<-my scan.jpg (application/octet-stream, 5)',
        'snbt_image<-my photo.png (application/octet-stream, 5)',
      ],
    },
  ],
  [
    'verification with the SNBP university and programme only',
    () =>
      di.get(VerifyGraduationUc).call(new VerifyGraduationReq({ snbpUniversity: 12, snbpProdi: 'Farmasi' })),
    {
      method: 'POST',
      path: '/home/submit-passing-verification',
      rawQuery: '',
      parts: ['snbp_university=12', 'snbp_prodi=Farmasi'],
    },
  ],
  ['profile', () => di.get(GetUserUc).call(), get('/user/profile')],
  [
    'profile change without a photo, empty password fields still sent',
    () =>
      di
        .get(EditProfileUc)
        .call(new EditProfileReq({ name: 'Nadia', phone: '0812', password: '', oldPassword: '' })),
    {
      method: 'PUT',
      path: '/user/profile',
      rawQuery: '',
      parts: ['name=Nadia', 'phone=0812', 'password=', 'old_password='],
    },
  ],
  [
    'profile change with e-mail and photo',
    () =>
      di
        .get(EditProfileUc)
        .call(new EditProfileReq({ name: 'Nadia', email: 'n@kestrava.test', phone: '0812', photo })),
    {
      method: 'PUT',
      path: '/user/profile',
      rawQuery: '',
      parts: [
        'name=Nadia',
        'email=n@kestrava.test',
        'phone=0812',
        'photo<-my photo.png (application/octet-stream, 5)',
      ],
    },
  ],
  [
    'a JSON body keeps its absent fields as null',
    () => di.get(LoginUc).call(new LoginReq('demo@kestrava.test', 'kestrava123')),
    {
      method: 'POST',
      path: '/auth/login',
      rawQuery: '',
      json: { id: 'demo@kestrava.test', password: 'kestrava123', id_token: null },
    },
  ],
];

// Jest fills %s with the row's title and passes the three entries as arguments, so a new endpoint
// needs only a new row.
test.each(cases)('%s', async (_name, run, expected) => {
  const result = await run();
  // Comparing with a one-element array also checks the count: no request, a repeat or an extra
  // call fails. It comes before the result check, so a wrong request shows up as a readable
  // difference first.
  expect(api.ctx.log.map(sent)).toEqual([expected]);
  // Confirms that the reply was also turned into a success value; a correct request alone is not
  // enough.
  expect(result).toBeInstanceOf(DataSuccess);
});

// Covers the order of work in an upload: the file has to be read before the request goes out.
test('a picked file that cannot be read fails before anything is sent', async () => {
  // Written by hand instead of with pickedFile, because the address must be unreadable: a data:
  // address needs a comma before its content, and this one has none.
  const gone = { uri: 'data:broken', name: 'gone.jpg' };
  // There is no try or rejects here, so the use case has to return its failure as a value. A
  // thrown error would fail the test.
  const result = await di.get(UploaderUc).call(new FileUploaderReq(gone));
  // Accepts any result other than a success, so the kind of error and its message are left open.
  expect(result).not.toBeInstanceOf(DataSuccess);
  // The log was emptied before this test, so an empty list means that no request reached the
  // server, not even one without the file.
  expect(api.ctx.log).toEqual([]);
});
