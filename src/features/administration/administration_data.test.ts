/** @jest-environment node */
import { get } from 'node:http';

import { di } from '@/app/app_injector';
import { pickedFile, startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { DataSuccess, ErrorDataType } from '@/config/bases/base_data_state';
import { read } from '@/config/network/models/readers';
import { Session } from '@/shared/utils/session';

import type { LoggedPart } from '../../../fake_api/core';
import type { RunningFakeApi } from '../../../fake_api/server';
import { AdministrationReq, administrationForm, realText } from './domain/models/request/administration_req';
import { AdmAchievementReq, AdmCompleteReq, AdmFileReq } from './domain/models/request/adm_requests';
import {
  Administration,
  AdministrationRes,
  administrationToJson,
} from './domain/models/response/administration_res';
import { AdmAchievementUc } from './domain/usecases/adm_achievement_uc';
import { CompleteAdministrationUc } from './domain/usecases/complete_administration_uc';
import { DeleteAdmAchievementUc } from './domain/usecases/delete_adm_achievement_uc';
import { GetAdministrationUc } from './domain/usecases/get_administration_uc';
import { SaveAdministrationUc } from './domain/usecases/save_administration_uc';
import { UploadAdmFileUc } from './domain/usecases/upload_adm_file_uc';

// Covers the model reader alone, with no server: plain JSON goes in, and either a record with
// renamed fields or a thrown error comes out.
describe('reading the record', () => {
  // Each row is a title, the JSON and the record expected from it. Keys outside the rename table
  // follow `camel`: `average_score_1` splits into `average`, `score`, `1` and joins as
  // `averageScore1`.
  test.each<[string, unknown, Administration]>([
    [
      'the two addresses swap keys',
      { address: 'Jl. Dago 21', ktp_address: 'Jl. Asia Afrika 8' },
      { residenceAddress: 'Jl. Dago 21', address: 'Jl. Asia Afrika 8' },
    ],
    [
      'an integer score reads as that number',
      { average_score_1: 90, average_score_2: 87.5 },
      { averageScore1: 90, averageScore2: 87.5 },
    ],
    ['an empty achievement list stays empty', { best_prestations: [] }, { admAchievements: [] }],
    ['null achievements are absent', { best_prestations: null }, {}],
    [
      'a district without a city',
      { district: { id: 3273020, name: 'Coblong' } },
      { district: { id: 3273020, name: 'Coblong' } },
    ],
    [
      'renamed keys',
      {
        general_school_address: 'Jl. Juanda',
        general_school_district_id: 5,
        average_score_3_image: 'r3.png',
        is_external_fund: false,
        num_of_dependent: 0,
        dream_profesion: 'Dokter',
        university: { id: 1, name: 'UI' },
        follow_ig_image: 'ig.png',
        proof_upload_twibbon_image: 'tw.png',
        share_image: 'sh.png',
      },
      {
        schoolAddress: 'Jl. Juanda',
        schoolDistrictId: 5,
        averageScoreImage3: 'r3.png',
        hasExternalFund: false,
        totalDependent: 0,
        dreamProfession: 'Dokter',
        dreamUniversity: { id: 1, name: 'UI' },
        instagramImage: 'ig.png',
        twibbonImage: 'tw.png',
        shareInfoImage: 'sh.png',
      },
    ],
  ])('%s', (_, json, expected) => {
    // `toEqual` compares the whole record, so a field the row does not list makes it fail unless
    // its value is undefined.
    expect(read(Administration, json)).toEqual(expected);
  });

  // One wrong value fails the whole reading instead of dropping that field. The empty list is
  // refused too, because `typeof []` is 'object' but a record must not be an array.
  test.each<[string, unknown]>([
    ['a score sent as text', { average_score_1: '90' }],
    ['a fractional id', { religion_id: 1.5 }],
    ['a truth value as text', { is_bpjs: 'true' }],
    ['achievements that are not objects', { best_prestations: [1, 2] }],
    ['a record that is a list', []],
  ])('%s fails the reading', (_, json) => {
    // The row is placed under `data` because `AdministrationRes` reads the envelope, not the bare
    // record. The call sits in a function so that `expect` can catch the throw.
    expect(() => read(AdministrationRes, { data: json })).toThrow();
  });

  // JSON does not tell 90 from 90.0, so the ".0" has to be put back when writing. The second half
  // checks that the writer undoes the reader's renames.
  test('90 is written back as 90.0 and the writer keeps every key in order', () => {
    const a = read(Administration, { average_score_1: 90, address: 'A', ktp_address: 'K' });
    expect(realText(a.averageScore1!)).toBe('90.0');
    const json = administrationToJson(a);
    // 81 is the number of keys in the model's `entries`; adding or removing a key there means
    // changing this number.
    expect(Object.keys(json)).toHaveLength(81);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'name', 'nik']);
    // 'A' was read into `residenceAddress` and 'K' into `address`, and both return to their own
    // keys. `name` was never given, so it is written as null.
    expect([json['address'], json['ktp_address'], json['name']]).toEqual(['A', 'K', null]);
  });
});

/**
 * Builds the draft's form and flattens it to one string per part, in sending order: `key=value`
 * for text and `key<-name` for a file.
 */
const partsOf = async (req: AdministrationReq) => {
  // The cast supplies the `forEach` used here, whose callback gets the value first and the key
  // second.
  const form = (await administrationForm(req).build()) as unknown as {
    forEach(cb: (v: string | File, k: string) => void): void;
  };
  const out: string[] = [];
  form.forEach((v, k) => out.push(typeof v === 'string' ? `${k}=${v}` : `${k}<-${v.name}`));
  return out;
};

// These rows pin which draft values become parts, how they are written and in which order, without
// sending a request.
describe('building the submit form', () => {
  // In the last row the fields are listed as dream, name, id, phone, religion, yet `adm_id` comes
  // out first: the order comes from `ADMINISTRATION_FORM`, not from the draft.
  test.each<[string, Partial<AdministrationReq>, string[]]>([
    ['an all-empty draft sends no part', {}, []],
    [
      'scores as shortest reals',
      { averageScore1: 90, averageScore2: 87.5, averageScore3: 87.25 },
      ['average_score_1=90.0', 'average_score_2=87.5', 'average_score_3=87.25'],
    ],
    ['a salary as plain digits', { fatherSalary: 1500000 }, ['father_salary=1500000']],
    [
      'false is sent, null is not',
      { hasExternalFund: false, isIncapacity: undefined },
      ['is_external_fund=false'],
    ],
    ['an empty name is sent empty', { name: '' }, ['name=']],
    ['the residence address alone', { residenceAddress: 'Jl. Dago' }, ['address=Jl. Dago']],
    [
      'adm_id first, then the table order',
      { dream: 'D', name: 'N', id: 12, phone: '08', religionId: 1 },
      ['adm_id=12', 'name=N', 'phone=08', 'religion_id=1', 'dream=D'],
    ],
  ])('%s', async (_, fields, parts) => {
    expect(await partsOf(Object.assign(new AdministrationReq(), fields))).toEqual(parts);
  });
});

/** A GET as an image view sends it: no token, the app's own network layer left out. */
function plainGet(url: string): Promise<[number | undefined, string | undefined]> {
  // Node's `get` works with callbacks, so it is wrapped in a promise. A 404 still resolves with
  // its status; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      // The body is not needed, but it must be drained: without `resume()` the 'end' event below
      // would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve([res.statusCode, res.headers['content-type']]));
    }).on('error', reject);
  });
}

// From here on the use cases run through the app's real wiring and send HTTP requests to a fake
// server started for this block.
describe('endpoints against the stand-in', () => {
  let api: RunningFakeApi;
  // The server is started once for the block, so `api` is unset until this hook has finished.
  beforeAll(async () => {
    api = await startAppOverStandIn();
  });
  afterAll(() => api.close());
  // Saves, uploads and queued replies change the server's state, so it is reset before each test
  // and the order of tests does not matter.
  beforeEach(() => {
    api.ctx.reset();
  });

  // Writes a logged part in the same notation as `partsOf`, so the expected lists look alike on
  // both sides of the network.
  const part = (p: LoggedPart) =>
    p.fileName === undefined ? `${p.name}=${p.value}` : `${p.name}<-${p.fileName}`;
  // Gives the stored record under key '1' the id 12, so that the rows naming record 12 address a
  // record that exists. Only its `id` changes; the key stays '1'.
  const record12 = () => {
    const records = (api.ctx.state['administration'] as { records: Record<string, { id: number }> }).records;
    records['1']!.id = 12;
  };

  // Each row is a title, the call, and the method, path and body the server should log. The calls
  // are wrapped in functions because Jest builds this table before `beforeAll` has run.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'reading the record',
      () => di.get(GetAdministrationUc).call(),
      'GET',
      '/home/submited-administration',
      undefined,
    ],
    [
      'marking record 12 done',
      () => di.get(CompleteAdministrationUc).call(new AdmCompleteReq(12)),
      'POST',
      '/home/set-done-administration',
      { json: { id: 12 } },
    ],
    [
      'uploading the identity card of record 12',
      () => di.get(UploadAdmFileUc).call(new AdmFileReq(12, 'ktp_image', pickedFile('/cache/ktp_123.jpg'))),
      'POST',
      '/home/administration-upload-file',
      { parts: ['adm_id=12', 'field=ktp_image', 'adm_file<-ktp_123.jpg'] },
    ],
    [
      'adding an achievement of 2023',
      () =>
        di.get(AdmAchievementUc).call(
          new AdmAchievementReq({
            admId: 12,
            title: 'OSN',
            year: 2023,
            grade: 'kota',
            rank: '1',
            organizer: 'Dinas',
            image: pickedFile('a/b/sertifikat.png'),
          }),
        ),
      'POST',
      '/home/prestation',
      {
        parts: [
          'adm_id=12',
          'title=OSN',
          'year=2023',
          'grade=kota',
          'rank=1',
          'organizer=Dinas',
          'image<-sertifikat.png',
        ],
      },
    ],
    [
      'deleting achievement 501',
      () => di.get(DeleteAdmAchievementUc).call(501),
      'DELETE',
      '/home/prestation',
      { parts: ['id=501'] },
    ],
    [
      'saving a draft of record 12',
      () =>
        di
          .get(SaveAdministrationUc)
          .call(Object.assign(new AdministrationReq(), { id: 12, averageScore1: 90 })),
      'POST',
      '/home/submit-administration',
      { parts: ['adm_id=12', 'average_score_1=90.0'] },
    ],
  ])('%s', async (_, call, method, path, body) => {
    // The id is set here and not in the shared hook, since only this table uses record 12; other
    // tests address 101 or a newly created id.
    record12();
    // The log is emptied right before the call, so that the length check below counts this call's
    // requests alone.
    api.ctx.log.length = 0;
    const res = await call();
    expect(res).toBeInstanceOf(DataSuccess);
    // A use case must send exactly one request; a retry or an extra reload would fail here.
    expect(api.ctx.log).toHaveLength(1);
    const r = api.ctx.log[0]!;
    // Collects just the body kinds that were logged, so a JSON request cannot match a row
    // expecting parts, or the reverse.
    const seen: Record<string, unknown> = {};
    if (r.json !== undefined) seen['json'] = r.json;
    if (r.parts) seen['parts'] = r.parts.map(part);
    // A row without a body compares undefined on both sides, so for the GET nothing is claimed
    // about its body.
    expect([r.method, r.path, body === undefined ? undefined : seen]).toEqual([method, path, body]);
  });

  // Follows one applicant through save, reload and completion. The steps depend on each other:
  // completion needs the id that the reload returns.
  test('a save merges by type, a new record gets an id, and set-done moves the step to waiting', async () => {
    const token = api.ctx.issueToken('21');
    // Switches the app's session to applicant '21' before the first call, so the save below
    // creates that applicant's record.
    await di.get(Session).setToken(token);
    const save = di.get(SaveAdministrationUc);
    expect(
      await save.call(
        Object.assign(new AdministrationReq(), { name: 'Hana', averageScore1: 90, schoolTypeId: 1 }),
      ),
    ).toBeInstanceOf(DataSuccess);
    const loaded = await di.get(GetAdministrationUc).call();
    const data = loaded.data?.data;
    // Only `schoolTypeId` was sent, yet the reloaded record also holds the `schoolType` item with
    // its name: the server looks it up from the id. `toMatchObject` ignores the fields not listed.
    expect(data).toMatchObject({
      name: 'Hana',
      averageScore1: 90,
      schoolTypeId: 1,
      schoolType: { id: 1, name: 'SMA Negeri' },
    });
    // The draft carried no id, so no `adm_id` was sent and this number was given by the server.
    expect(data?.id).toEqual(expect.any(Number));
    // Another applicant's id is refused.
    expect(
      await save.call(Object.assign(new AdministrationReq(), { id: 123, name: 'x' })),
    ).not.toBeInstanceOf(DataSuccess);
    expect(await di.get(CompleteAdministrationUc).call(new AdmCompleteReq(data!.id!))).toBeInstanceOf(
      DataSuccess,
    );
    // Progress is kept per applicant under the same '21' the token was issued for; completion sets
    // the first `approving` entry to 1.
    const progress = (api.ctx.state['progress'] as Record<string, { approving: number[] }>)['21']!;
    expect(progress.approving[0]).toBe(1);
    // Puts the usual token back, because the tests that follow set none of their own.
    await di.get(Session).setToken('demo-token');
  });

  // The stand-in's set-up lets node read the picked files' bytes.
  test('files follow the text parts, named after the last "/" of their path', async () => {
    // The fields are assigned after construction because the constructor clears `isBpjs` and both
    // image fields.
    const req = Object.assign(new AdministrationReq(), {
      bpjsImage: pickedFile('/cache/bpjs_9.jpg'),
      incapacityImage: pickedFile('sktm.jpg'),
      numOfJuz: 3,
      isBpjs: true,
    });
    // `ADMINISTRATION_FORM` lists `incapacity_image` before `num_of_juz`, yet it arrives after
    // `is_bpjs`: files are moved behind all text parts while keeping their own order.
    expect(await partsOf(req)).toEqual([
      'num_of_juz=3',
      'is_bpjs=true',
      'incapacity_image<-sktm.jpg',
      'bpjs_image<-bpjs_9.jpg',
    ]);
  });

  // One reply has a good envelope around a bad record, the other is valid JSON of the wrong shape;
  // both must end the same way.
  test.each<[string, { status?: number; body?: unknown; rawBody?: string }]>([
    ['a record of the wrong type', { body: { data: { average_score_1: '90' } } }],
    ['a body that is not an envelope', { rawBody: '[1,2]' }],
  ])('%s is a typing failure', async (_, reply) => {
    // The reply is queued before the call and tied to its path, so the read receives it in place
    // of the stored record.
    api.ctx.next.push({ path: '/home/submited-administration', ...reply });
    // The reader's throw must not reach the caller: the use case resolves with an `ErrorDataType`
    // state.
    expect(await di.get(GetAdministrationUc).call()).toBeInstanceOf(ErrorDataType);
  });

  // Writes read their answer through `DefaultRes` as well, so a body that is only the JSON string
  // "ok" does not count as success.
  test('a write answer that is not an envelope fails', async () => {
    api.ctx.next.push({ path: '/home/set-done-administration', rawBody: '"ok"' });
    expect(await di.get(CompleteAdministrationUc).call(new AdmCompleteReq(101))).toBeInstanceOf(
      ErrorDataType,
    );
  });

  test('an uploaded file is served at its stored address without a token; other addresses are not', async () => {
    expect(
      await di
        .get(UploadAdmFileUc)
        .call(new AdmFileReq(101, 'self_image', pickedFile('/cache/foto saya.png'))),
    ).toBeInstanceOf(DataSuccess);
    // The upload's own result is checked only for success; the stored address is taken from a
    // fresh read of the record.
    const shown = (await di.get(GetAdministrationUc).call()).data?.data?.selfImage;
    // The address joins record id, field and file name, with the space of "foto saya" written as
    // %20.
    expect(shown).toMatch(/\/files\/uploads\/101-self_image-foto%20saya\.png$/);
    expect(await plainGet(shown!)).toEqual([200, 'image/png']);
    // The same address with another file name must give 404, which shows that the 200 above was
    // for the stored file and not an answer to every path.
    expect((await plainGet(shown!.replace('foto%20saya', 'lain')))[0]).toBe(404);
  });

  test('an upload of a field the form does not upload is refused', async () => {
    // 'name' is a key of the record but a text one. The app sends `field` unchecked, so the
    // refusal comes from the server.
    const res = await di.get(UploadAdmFileUc).call(new AdmFileReq(101, 'name', pickedFile('x.jpg')));
    expect(res).not.toBeInstanceOf(DataSuccess);
  });
});
