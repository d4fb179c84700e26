/** @jest-environment node */
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';

import { AdministrationReq } from '../../domain/models/request/administration_req';
import type { AdmCompleteReq } from '../../domain/models/request/adm_requests';
import type { Administration, AdministrationRes } from '../../domain/models/response/administration_res';
import type { CompleteAdministrationUc } from '../../domain/usecases/complete_administration_uc';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import type { SaveAdministrationUc } from '../../domain/usecases/save_administration_uc';
import { dataStepsComplete } from './adm_completeness';
import {
  CompleteAdministrationBloc,
  CompleteAdministrationError,
  CompleteAdministrationLoaded,
  CompleteAdministrationLoading,
} from './complete_administration_bloc';
import { AdmHelperBloc, AdmHelperHere, AdmHelperInitial } from './adm_helper_bloc';
import { AdministrationBloc, AdministrationError, AdministrationLoaded } from './administration_bloc';
import {
  SaveAdministrationBloc,
  SaveAdministrationError,
  SaveAdministrationLoaded,
  SaveAdministrationLoading,
} from './save_administration_bloc';

const complete: Administration = {
  id: 7,
  name: 'Eka',
  nik: '3273',
  gender: 'Perempuan',
  birthPlace: 'Bandung',
  birthDate: '2008-04-12',
  residenceAddress: 'Jl. Dago',
  address: 'Jl. Dago',
  phone: '0812',
  email: 'e@k.test',
  religionId: 1,
  districtId: 3273020,
  villageName: 'Dago',
  socialMediaId: 1,
  socialMediaAccount: '@eka',
  generalSchool: 'SMAN 1',
  generalSchoolNpsn: '2021',
  schoolTypeId: 1,
  schoolType: { id: 1, name: 'SMA Negeri' },
  schoolAddress: 'Jl. Juanda',
  schoolDistrictId: 3273020,
  graduationId: 1,
  averageScore1: 88,
  averageScore2: 87.5,
  averageScore3: 89,
  averageScore4: 90,
  averageScoreImage1: 'r1',
  averageScoreImage2: 'r2',
  averageScoreImage3: 'r3',
  averageScoreImage4: 'r4',
  fatherName: 'H',
  fatherConditionId: 0,
  fatherEducationId: 4,
  fatherJobId: 4,
  fatherSalary: 0,
  motherName: 'S',
  motherConditionId: 1,
  motherEducationId: 4,
  motherJobId: 8,
  motherSalary: 0,
  totalDependent: 0,
  dream: 'd',
  dreamProfession: 'p',
  imageOfFuture: 'i',
  dreamUniversityId: 1,
  dreamProdi: 'k',
  ktpImage: 'k',
  kkImage: 'k',
  selfImage: 's',
  instagramImage: 'i',
  twibbonImage: 't',
  shareInfoImage: 's',
};

// Steps: identity, school, income, goals, documents.
describe('completeness', () => {
  test.each<[string, Partial<Administration>, boolean[]]>([
    ['the complete record, zeros counting as filled', {}, [true, true, true, true, true]],
    ['an absent name', { name: undefined }, [false, true, true, true, true]],
    ['an empty birth date', { birthDate: '' }, [false, true, true, true, true]],
    ['a score of 0', { averageScore3: 0 }, [true, false, true, true, true]],
    ['an empty report image', { averageScoreImage2: '' }, [true, false, true, true, true]],
    [
      '"Pondok PESANTREN" without a boarding school',
      { schoolType: { name: 'Pondok PESANTREN' } },
      [true, false, true, true, true],
    ],
    [
      'a pesantren with its boarding school',
      { schoolType: { name: 'pesantren' }, boardingSchool: 'Darul Ulum' },
      [true, true, true, true, true],
    ],
    [
      'no school type item leaves the boarding school optional',
      { schoolType: undefined },
      [true, true, true, true, true],
    ],
    ['BPJS yes without its image', { isBpjs: true }, [true, true, false, true, true]],
    ['BPJS yes with its image', { isBpjs: true, bpjsImage: 'b' }, [true, true, true, true, true]],
    [
      'low-income card yes with an empty image',
      { isIncapacity: true, incapacityImage: '' },
      [true, true, false, true, true],
    ],
    [
      'outside help with an amount of 0',
      { hasExternalFund: true, totalFund: 0 },
      [true, true, false, true, true],
    ],
    [
      'outside help with an amount',
      { hasExternalFund: true, totalFund: 500000 },
      [true, true, true, true, true],
    ],
    [
      'no to every question',
      { isBpjs: false, isIncapacity: false, hasExternalFund: false },
      [true, true, true, true, true],
    ],
    ['no dream university', { dreamUniversityId: undefined }, [true, true, true, false, true]],
    [
      'no recommendation letter nor guardian is fine',
      { recommendationImage: '', guardianName: undefined },
      [true, true, true, true, true],
    ],
    ['no share proof', { shareInfoImage: undefined }, [true, true, true, true, false]],
    [
      'the empty record',
      Object.fromEntries(Object.keys(complete).map((k) => [k, undefined])),
      [false, false, false, false, false],
    ],
  ])('%s', (_, change, expected) => {
    const record = { ...complete, ...change };
    expect(dataStepsComplete(record)).toEqual(expected);
    const helper = new AdmHelperBloc();
    void helper.init(record, true);
    expect(helper.allComplete).toBe(expected.every(Boolean));
  });
});

function recorded<S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const marks = (h: AdmHelperBloc) =>
  h.steps.map((s) => `${s.active ? 'A' : '-'}${s.complete ? 'C' : '-'}`).join(' ');

describe('form state', () => {
  test('first init without readiness: preparation active and incomplete, nothing submittable', async () => {
    const h = new AdmHelperBloc();
    expect(h.state).toBeInstanceOf(AdmHelperInitial);
    await h.init(complete, false);
    expect(marks(h)).toBe('A- -C -C -C -C -C');
    expect(h.allComplete).toBe(false);
    await h.setReady();
    // Only the next init counts the preparation.
    expect(h.allComplete).toBe(false);
    await h.init(complete, false);
    expect(marks(h)).toBe('AC -C -C -C -C -C');
    expect(h.allComplete).toBe(true);
  });

  test('view mode (ready) marks preparation complete and identity active; later inits keep the active step', async () => {
    const h = new AdmHelperBloc();
    await h.init({}, true);
    expect(marks(h)).toBe('-C A- -- -- -- --');
    await h.navigate(3);
    await h.init(complete, true);
    expect(marks(h)).toBe('-C -C -C AC -C -C');
  });

  test('showing errors moves to the first incomplete step; when all are complete nothing moves', async () => {
    const h = new AdmHelperBloc();
    const seen = recorded(h);
    await h.init({ ...complete, dream: undefined }, true);
    await h.navigate(5);
    h.requestDraft({ showErrors: true, preventLoading: true });
    const s = seen.at(-1) as AdmHelperHere;
    expect([s.showErrors, s.preventLoading, s.firstIncomplete, marks(h)]).toEqual([
      true,
      true,
      4,
      '-C -C -C -C A- -C',
    ]);
    await h.init(complete, true);
    h.requestDraft({ showErrors: true });
    expect((seen.at(-1) as AdmHelperHere).firstIncomplete).toBeUndefined();
    expect(marks(h)).toBe('-C -C -C -C AC -C');
  });

  test('edits survive reloads until a save that carried them succeeds; completeness follows the record', async () => {
    const h = new AdmHelperBloc();
    await h.init({ id: 7, name: 'Old' }, true);
    await h.saveIdentityChanges({ name: '' });
    await h.saveGoalsChanges({ dream: 'Dokter' });
    expect(h.steps[4]!.complete).toBe(false);
    const sent = h.draftForSave();
    expect([sent.id, sent.name, sent.dream, sent.isBpjs]).toEqual([7, '', 'Dokter', undefined]);
    // An edit made while that save runs stays pending after it.
    await h.saveGoalsChanges({ dream: 'Guru' });
    await h.init({ id: 7, name: 'Old' }, true);
    expect([h.dataReq.name, h.dataReq.dream, h.data.name]).toEqual(['', 'Guru', 'Old']);
    h.saved(sent);
    await h.init({ id: 7, name: '', dream: 'Dokter' }, true);
    expect([h.dataReq.name, h.dataReq.dream, h.pendingValue('dream'), h.pendingValue('name')]).toEqual([
      '',
      'Guru',
      'Guru',
      undefined,
    ]);
  });

  test('a merge never clears a field, and the BPJS answer goes out only once touched', async () => {
    const h = new AdmHelperBloc();
    await h.init({ ...complete, isBpjs: true }, true);
    expect(h.draftForSave().isBpjs).toBeUndefined();
    await h.saveIdentityChanges({ name: undefined, nik: '99' });
    await h.saveDocumentsChanges({ isBpjs: false });
    const d = h.draftForSave();
    expect([d.name, d.nik, d.isBpjs]).toEqual(['Eka', '99', false]);
  });

  test("a save passes every field's pending text on first", async () => {
    const h = new AdmHelperBloc();
    await h.init({ id: 1 }, true);
    const off = h.addFlusher(() => void h.saveIdentityChanges({ phone: '0899' }));
    expect(h.draftForSave().phone).toBe('0899');
    off();
  });

  test('merges, navigation and readiness leave allComplete alone', async () => {
    const h = new AdmHelperBloc();
    await h.init({ ...complete, name: undefined }, true);
    await h.saveIdentityChanges({ name: 'Eka' });
    await h.navigate(2);
    await h.setReady();
    expect(h.allComplete).toBe(false);
  });
});

function fetcher(...answers: DataState<AdministrationRes>[]) {
  const call = jest.fn(async () => answers.shift() ?? new DataFailed<AdministrationRes>(undefined));
  return { uc: { call } as unknown as GetAdministrationUc, call };
}

describe('record bloc', () => {
  test('loading, loaded with the empty record for "data": null, then errors shown on every later load', async () => {
    const { uc } = fetcher(
      new DataSuccess({ data: undefined }),
      new DataSuccess({ data: { id: 3 } }),
      new DataFailed(undefined),
    );
    const b = new AdministrationBloc(uc);
    const seen = recorded(b);
    await b.fetch({ viewMode: true });
    b.checkErrors();
    await b.fetch({ loading: false, completion: true });
    await b.fetch({ loading: false });
    expect(
      seen.map((s) =>
        s instanceof AdministrationLoaded
          ? [s.data, s.editable, s.completion, s.showErrors]
          : s.constructor.name,
      ),
    ).toEqual([
      'AdministrationLoading',
      [{}, false, false, false],
      [{}, true, false, true],
      [{ id: 3 }, true, true, true],
      'AdministrationError',
    ]);
    // A failed load keeps the last record.
    expect(b.dataRes).toEqual({ id: 3 });
    expect(b.state).toBeInstanceOf(AdministrationError);
  });

  test('a fetch while one runs is dropped; idle settles after the running one', async () => {
    const { uc, call } = fetcher(new DataSuccess({ data: { id: 1 } }));
    const b = new AdministrationBloc(uc);
    const first = b.fetch();
    await b.fetch();
    await b.idle();
    await first;
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('save bloc', () => {
  test('loading then loaded with its flags; a failure; a second call while one runs is dropped', async () => {
    const answers: DataState<unknown>[] = [
      new DataSuccess({}),
      new DataFailed(undefined),
      new DataSuccess({}),
    ];
    const call = jest.fn(async () => answers.shift());
    const b = new SaveAdministrationBloc({ call } as unknown as SaveAdministrationUc);
    const seen = recorded(b);
    await b.fetch(new AdministrationReq(), { shouldRefresh: false, completion: true });
    await b.fetch(new AdministrationReq());
    await Promise.all([b.fetch(new AdministrationReq()), b.fetch(new AdministrationReq())]);
    expect(call).toHaveBeenCalledTimes(3);
    expect(
      seen.map((s) =>
        s instanceof SaveAdministrationLoaded ? [s.shouldRefresh, s.completion] : s.constructor,
      ),
    ).toEqual([
      SaveAdministrationLoading,
      [false, true],
      SaveAdministrationLoading,
      SaveAdministrationError,
      SaveAdministrationLoading,
      [true, false],
    ]);
  });
});

describe('complete bloc', () => {
  test('marks the given id done: loading then loaded; a failure; a second call while one runs is dropped', async () => {
    const answers: DataState<unknown>[] = [new DataSuccess({}), new DataFailed(undefined)];
    const call = jest.fn(async (_req: AdmCompleteReq) => answers.shift());
    const b = new CompleteAdministrationBloc({ call } as unknown as CompleteAdministrationUc);
    const seen = recorded(b);
    await Promise.all([b.fetch(12), b.fetch(13)]);
    await b.fetch(14);
    expect(call.mock.calls.map(([r]) => r.toJson())).toEqual([{ id: 12 }, { id: 14 }]);
    expect(seen.map((s) => s.constructor)).toEqual([
      CompleteAdministrationLoading,
      CompleteAdministrationLoaded,
      CompleteAdministrationLoading,
      CompleteAdministrationError,
    ]);
  });
});

describe('form state emissions', () => {
  const shape = (s: unknown) =>
    s instanceof AdmHelperHere
      ? [
          s.req ? 'draft' : '-',
          s.allComplete,
          s.preventLoading,
          s.completion,
          s.showErrors,
          s.firstIncomplete,
        ]
      : 'initial';

  test('every operation emits one state; only requestDraft carries the draft and its flags', async () => {
    const h = new AdmHelperBloc();
    const seen = recorded(h);
    await h.init(complete, false);
    await h.saveGoalsChanges({ dream: 'x' });
    await h.navigate(2);
    await h.setReady();
    h.requestDraft({ preventLoading: true, completion: true });
    h.requestDraft();
    await h.init({ ...complete, dream: undefined }, false);
    h.requestDraft({ showErrors: true, preventLoading: true });
    expect(seen.map(shape)).toEqual([
      ['-', false, false, false, false, undefined],
      ['-', false, false, false, false, undefined],
      ['-', false, false, false, false, undefined],
      ['-', false, false, false, false, undefined],
      ['draft', false, true, true, false, undefined],
      ['draft', false, false, false, false, undefined],
      ['-', false, false, false, false, undefined],
      ['draft', false, true, false, true, 4],
    ]);
    // The states share the bloc's one list of steps.
    expect(new Set(seen.map((s) => (s as AdmHelperHere).steps)).size).toBe(1);
  });
});
