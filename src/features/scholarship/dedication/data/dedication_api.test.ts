/** @jest-environment node */
import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { Session } from '@/shared/utils/session';
import type { LoggedPart, LoggedRequest } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';
import { pickedFile, startAppOverStandIn } from '../../../../app/feature_modules/stand_in_for_tests';

import { QuestionnaireReq } from '../domain/models/request/questionnaire_req';
import { SubmitPlanReq } from '../domain/models/request/submit_plan_req';
import { SubmitReportReq } from '../domain/models/request/submit_report_req';
import { TrackReq } from '../domain/models/request/track_req';
import type { DedicationRes } from '../domain/models/response/dedication_res';
import type { QuestionnaireRes } from '../domain/models/response/questionnaire_res';
import { CreateQuestionnaireUc } from '../domain/usecases/create_questionnaire_uc';
import { CreateTrackUc } from '../domain/usecases/create_track_uc';
import { GetDedicationsUc } from '../domain/usecases/get_dedications_uc';
import { GetQuestionnairesUc } from '../domain/usecases/get_questionnaires_uc';
import { GetTracksUc } from '../domain/usecases/get_tracks_uc';
import { SubmitPlanUc } from '../domain/usecases/submit_plan_uc';
import { SubmitReportUc } from '../domain/usecases/submit_report_uc';
import { DedicationBloc, DedicationError, DedicationLoaded } from '../presentation/bloc/dedication_bloc';

/**
 * One server serves the whole file; it is started once and closed at the end, so tests are kept
 * apart by the reset below and not by a fresh server.
 */
let api: RunningFakeApi;
beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());
// The reset gives each test an empty request log and the steps at their starting point. The token
// is set again because the scholar tests swap in another account's.
beforeEach(() => {
  api.ctx.reset();
  void di.get(Session).setToken('demo-token');
});

/**
 * The parts of a logged request that the table compares. `json` and `parts` are present only for a
 * body of that kind.
 */
type Sent = { method: string; path: string; rawQuery: string; json?: unknown; parts?: string[] };

/**
 * Writes a form part as one readable string: a text part becomes `service_id=7`, a file part
 * `image<-x.jpg (application/octet-stream)`. A missing file name is what marks a part as text.
 */
const partText = (p: LoggedPart) =>
  p.fileName === undefined ? `${p.name}=${p.value}` : `${p.name}<-${p.fileName} (${p.contentType})`;

function sent(r: LoggedRequest): Sent {
  const out: Sent = { method: r.method, path: r.path, rawQuery: r.rawQuery };
  if (r.json !== undefined) out.json = r.json;
  if (r.parts) out.parts = r.parts.map(partText);
  return out;
}

/**
 * The directories in these paths matter: the upload must carry only what follows the last "/",
 * here `x.jpg` and `rencana.png`.
 */
const photo = pickedFile('/storage/DCIM/Camera/x.jpg', 'photo');
const plan = pickedFile('docs/plans/rencana.png', 'plan');
/**
 * Valid answers to only some of the questions, so the service refuses the set. Several checkbox
 * choices travel as one comma-joined string.
 */
const three = [
  new QuestionnaireReq(7, 101, 'text', 'Kelompok A'),
  new QuestionnaireReq(7, 106, 'dropdown', 'Kesehatan'),
  new QuestionnaireReq(7, 107, 'checkbox', 'Remaja,Anak-anak'),
];

/**
 * The classes themselves, not instances, since they go to `toBeInstanceOf`.
 */
type Outcome = typeof DataSuccess | typeof DataFailed;
/**
 * Each row holds a title, the call, the one request it must cause and the class of its result. The
 * calls are wrapped in functions because the table is built while the module loads, before
 * `beforeAll` has started the app.
 */
const cases: [string, () => Promise<DataState<unknown>>, Sent, Outcome][] = [
  [
    'steps',
    () => di.get(GetDedicationsUc).call(),
    { method: 'GET', path: '/service/steps', rawQuery: '' },
    DataSuccess,
  ],
  [
    'questionnaire, no id asked',
    () => di.get(GetQuestionnairesUc).call(),
    { method: 'GET', path: '/service/questionares', rawQuery: '' },
    DataSuccess,
  ],
  [
    'tracking list of a service',
    () => di.get(GetTracksUc).call(7),
    { method: 'GET', path: '/service/tracking', rawQuery: 'service_id=7' },
    DataSuccess,
  ],
  [
    'an activity without a picture: four text parts, no file',
    () => di.get(CreateTrackUc).call(new TrackReq(7, ' Survei ', 'Ke balai desa', '2027-03-20')),
    {
      method: 'POST',
      path: '/service/tracking',
      rawQuery: '',
      parts: ['service_id=7', 'title= Survei ', 'description=Ke balai desa', 'date=2027-03-20'],
    },
    DataSuccess,
  ],
  [
    'an activity with a picture named after the last "/"',
    () => di.get(CreateTrackUc).call(new TrackReq(7, 'Rapat', 'Bagi tugas', '2027-03-22', photo)),
    {
      method: 'POST',
      path: '/service/tracking',
      rawQuery: '',
      parts: [
        'service_id=7',
        'title=Rapat',
        'description=Bagi tugas',
        'date=2027-03-22',
        'image<-x.jpg (application/octet-stream)',
      ],
    },
    DataSuccess,
  ],
  [
    'plan',
    () => di.get(SubmitPlanUc).call(new SubmitPlanReq(7, plan)),
    {
      method: 'POST',
      path: '/service/submit-plan',
      rawQuery: '',
      parts: ['service_id=7', 'file_plan<-rencana.png (application/octet-stream)'],
    },
    DataSuccess,
  ],
  [
    'report',
    () => di.get(SubmitReportUc).call(new SubmitReportReq(7, plan)),
    {
      method: 'POST',
      path: '/service/submit-report',
      rawQuery: '',
      parts: ['service_id=7', 'file_report<-rencana.png (application/octet-stream)'],
    },
    DataSuccess,
  ],
  [
    'three answers as a JSON array of four-key objects (refused: questions are missing)',
    () => di.get(CreateQuestionnaireUc).call(three),
    {
      method: 'POST',
      path: '/service/questionares-submit',
      rawQuery: '',
      json: [
        { service_id: 7, questionaire_id: 101, type: 'text', answer: 'Kelompok A' },
        { service_id: 7, questionaire_id: 106, type: 'dropdown', answer: 'Kesehatan' },
        { service_id: 7, questionaire_id: 107, type: 'checkbox', answer: 'Remaja,Anak-anak' },
      ],
    },
    DataFailed,
  ],
];

// The log must equal a list of one, so an extra request fails the test as surely as a wrong one.
// The refused row checks its request too, since the refusal comes from the server after sending.
test.each(cases)('%s', async (_name, run, expected, outcome) => {
  const result = await run();
  expect(api.ctx.log.map(sent)).toEqual([expected]);
  expect(result).toBeInstanceOf(outcome);
});

/**
 * Answers every question the service currently lists, which is what a complete submit needs. Each
 * text is derived from the question's id, such as `jawaban 104`, so a later read can tell whose
 * answer came back. Passing another `serviceId` makes an otherwise complete set wrong.
 */
async function fullAnswers(serviceId = 7): Promise<QuestionnaireReq[]> {
  const res = (await di.get(GetQuestionnairesUc).call()) as DataSuccess<QuestionnaireRes>;
  return (res.data.data?.questionares ?? []).map(
    (q) => new QuestionnaireReq(serviceId, q.id ?? 0, q.type ?? 'text', `jawaban ${q.id}`),
  );
}

/**
 * Reduces each step to one word, so a whole list compares at a glance. `isChecked` is tested
 * first, so a finished step reads "done" whatever its other flag says. `enableAction` is then
 * compared with true and false explicitly, which leaves "no flags" for a step that carries
 * neither.
 */
const flags = async () => {
  const res = (await di.get(GetDedicationsUc).call()) as DataSuccess<DedicationRes>;
  return (res.data.data ?? []).map((d) =>
    d.isChecked
      ? 'done'
      : d.enableAction === true
        ? 'open'
        : d.enableAction === false
          ? 'locked'
          : 'no flags',
  );
};

describe('the stand-in service moves on as work comes in', () => {
  // The order of calls matters, as each one opens the next step. The activity is the exception: it
  // leaves the third step open and opens the fourth beside it, and only the report turns both to
  // "done".
  test('questionnaire, plan, an activity, then the report', async () => {
    expect(await flags()).toEqual(['open', 'locked', 'locked', 'locked']);
    expect(await di.get(CreateQuestionnaireUc).call(await fullAnswers())).toBeInstanceOf(DataSuccess);
    expect(await flags()).toEqual(['done', 'open', 'locked', 'locked']);
    await di.get(SubmitPlanUc).call(new SubmitPlanReq(7, plan));
    expect(await flags()).toEqual(['done', 'done', 'open', 'locked']);
    await di.get(CreateTrackUc).call(new TrackReq(7, 'Rapat', 'Bagi tugas', '2027-03-22'));
    expect(await flags()).toEqual(['done', 'done', 'open', 'open']);
    await di.get(SubmitReportUc).call(new SubmitReportReq(7, plan));
    expect(await flags()).toEqual(['done', 'done', 'done', 'done']);
  });

  // Each row spoils a complete set in one way: service 8 in place of 7, the first question cut
  // off, or the answer at index 2 blanked.
  test.each([
    ['a wrong service id', async () => fullAnswers(8)],
    ['a missing question', async () => (await fullAnswers()).slice(1)],
    ['an empty answer', async () => (await fullAnswers()).map((a, i) => (i === 2 ? a.withAnswer('') : a))],
  ])('%s is refused with 422 and stores nothing', async (_n, answers) => {
    const result = await di.get(CreateQuestionnaireUc).call(await answers());
    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed<unknown>).error?.response?.status).toBe(422);
    // The steps still stand at the start, which shows that a refused set is not stored in part.
    expect(await flags()).toEqual(['open', 'locked', 'locked', 'locked']);
  });

  // The question list doubles as the record of earlier answers: after a submit, each question
  // carries its own answer.
  test('a stored submit comes back as the earlier answers', async () => {
    await di.get(CreateQuestionnaireUc).call(await fullAnswers());
    const res = (await di.get(GetQuestionnairesUc).call()) as DataSuccess<QuestionnaireRes>;
    const q = res.data.data?.questionares?.find((x) => x.id === 104);
    expect(q?.answer?.answer).toBe('jawaban 104');
  });

  // The steps depend on the account behind the token: one scholar has a single open step, the
  // other has four with neither flag set.
  test.each([
    ['5', ['open']],
    ['9', ['no flags', 'no flags', 'no flags', 'no flags']],
  ])('scholar %s sees the steps %j', async (account, expected) => {
    // Awaited, so that the new token is in place before the steps are requested.
    await di.get(Session).setToken(api.ctx.issueToken(account));
    expect(await flags()).toEqual(expected);
  });
});

describe('reading the step list', () => {
  // The first element is valid, yet the text '7' in the second makes the whole answer unreadable.
  // Nothing is salvaged, and the result is `ErrorDataType`, not an empty list.
  test('"service_id" as text fails the whole list', async () => {
    api.ctx.next.push({ path: '/service/steps', body: { data: [{ service_id: 7 }, { service_id: '7' }] } });
    expect(await di.get(GetDedicationsUc).call()).toBeInstanceOf(ErrorDataType);
  });

  // Missing steps are a normal answer here, unlike in the mentoring and coaching lists, where a
  // success without `data` is an error.
  test.each([
    ['null', { data: null }],
    ['absent', { message: 'ok' }],
  ])('"data" %s gives a loaded empty list', async (_n, body) => {
    api.ctx.next.push({ path: '/service/steps', body });
    const bloc = new DedicationBloc(di.get(GetDedicationsUc));
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(DedicationLoaded);
    expect((bloc.state as DedicationLoaded).dedications).toEqual([]);
  });

  // The answer has the right outer shape, so this covers a failure that shows only when the
  // elements are read, and follows it up to the bloc's state.
  test('a list element that is not an object is an error state', async () => {
    api.ctx.next.push({ path: '/service/steps', body: { data: ['step'] } });
    const bloc = new DedicationBloc(di.get(GetDedicationsUc));
    await bloc.fetch();
    expect(bloc.state).toBeInstanceOf(DedicationError);
  });
});
