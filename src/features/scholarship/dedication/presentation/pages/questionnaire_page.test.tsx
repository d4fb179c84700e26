/*
 * Mounts the questionnaire page on a TestHost with fake use cases and checks what is sent, which
 * dialogs show and what the page is popped with. show() resets the shared host and sent before
 * mounting, so it has to run before type(), submitColour() or pressSubmit(). The tests run on fake
 * timers, because a typed answer reaches the page after a delay that type() skips by moving the
 * clock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QozColors } from 'qoz_ui';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';

import { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import type { QuestionnaireItem, QuestionnaireRes } from '../../domain/models/response/questionnaire_res';
import { CreateQuestionnaireUc } from '../../domain/usecases/create_questionnaire_uc';
import { GetQuestionnairesUc } from '../../domain/usecases/get_questionnaires_uc';
import { settle, TestHost } from '../test_host';
import { QuestionnairePage } from './questionnaire_page';

let host: TestHost;
/**
 * One entry per submit, each holding the full list given to the use case: sent[0][0] is the first
 * answer of the first submit.
 */
let sent: QuestionnaireReq[][];

/**
 * The questionnaire is one fixed result, while submit is a function run for each send and answers
 * with success unless a test passes another.
 */
async function show(
  questionnaire: DataState<QuestionnaireRes>,
  submit: () => DataState<DefaultRes> = () => new DataSuccess({}),
) {
  sent = [];
  host = new TestHost([
    [GetQuestionnairesUc, { call: async () => questionnaire }],
    [
      CreateQuestionnaireUc,
      {
        call: async (r: QuestionnaireReq[]) => {
          sent.push(r);
          return submit();
        },
      },
    ],
    [UploaderUc, { call: async () => new DataSuccess({ data: { fileName: 'f.jpg' } }) }],
  ]);
  // The page's own id is not the service's: the answers must carry the questionnaire's.
  await host.mount(<QuestionnairePage id={99} />);
}

/**
 * The default also applies when undefined is passed, so a service without an id cannot be built
 * through this helper.
 */
const of = (questionares: QuestionnaireItem[] | undefined, serviceId: number | undefined = 7) =>
  new DataSuccess<QuestionnaireRes>({ data: { service: { id: serviceId, name: 'Desa' }, questionares } });

/**
 * One question with a stored answer, one without an answer, and one with neither an answer nor a
 * type.
 */
const texts: QuestionnaireItem[] = [
  { id: 101, type: 'text', labelName: 'Nama', answer: { id: 1, answer: 'Lama' } },
  { id: 109, type: 'rating', labelName: 'Siap?' },
  { id: 110, labelName: 'Tanpa jenis' },
];

/**
 * Calls the field's handler with the complete new text, so it replaces what was there rather than
 * adding to it. The 800 ms step happens inside act, so the updates it causes are rendered before
 * the test goes on.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    screen.getByTestId(`question-${label}`).props.onChangeText(text);
    jest.advanceTimersByTime(800);
  });
};
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const submitColour = () =>
  StyleSheet.flatten(screen.getByTestId('submit-questionnaire').props.style)?.backgroundColor;
/**
 * userEvent waits on timers between its events; under fake timers it needs advanceTimers, or the
 * press would never finish.
 */
const pressSubmit = async () => {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Submit'));
  await act(settle);
};

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the questionnaire', () => {
  test('earlier answers show, yet Submit stays grey and sends nothing until all are answered here', async () => {
    await show(of(texts));
    expect(screen.getByText('Kuesioner')).toBeTruthy();
    expect(screen.getByDisplayValue('Lama')).toBeTruthy();
    expect(submitColour()).not.toBe(QozColors.blue.color);
    await pressSubmit();
    expect(sent).toEqual([]);
    expect(host.shown).toEqual([]);
  });

  test('all answered: one JSON list with the questionnaire\'s service id, types as they came ("text" when absent)', async () => {
    await show(of(texts));
    await type('Nama', 'Kelompok A');
    await type('Siap?', 'Sangat');
    // Two of the three questions are answered here, which is not enough to turn Submit blue.
    expect(submitColour()).not.toBe(QozColors.blue.color);
    // A single space counts as an answer and is expected below exactly as typed.
    await type('Tanpa jenis', ' ');
    expect(submitColour()).toBe(QozColors.blue.color);
    await pressSubmit();
    expect(sent).toEqual([
      [
        new QuestionnaireReq(7, 101, 'text', 'Kelompok A'),
        new QuestionnaireReq(7, 109, 'rating', 'Sangat'),
        new QuestionnaireReq(7, 110, 'text', ' '),
      ],
    ]);
    expect(host.shown).toEqual(['success: Berhasi mengisi pendataan']);
    // This alert is opened with canDismiss false, so a tap beside it leaves it standing; the pop
    // comes with its button.
    await host.tapOutside();
    expect(host.shown).toEqual(['success: Berhasi mengisi pendataan']);
    await host.oke();
    expect(host.shown).toEqual([]);
    expect(host.pops).toEqual([{ shouldRefresh: true }]);
  });

  test('clearing a stored answer greys Submit again once the empty text arrives', async () => {
    await show(of(texts.slice(0, 1)));
    await type('Nama', 'A');
    expect(submitColour()).toBe(QozColors.blue.color);
    await type('Nama', '');
    expect(submitColour()).not.toBe(QozColors.blue.color);
  });

  test('a failed submit only closes the loading dialog; the answers stay and can be sent again', async () => {
    await show(of(texts.slice(0, 1)), () => new DataFailed<DefaultRes>(undefined));
    await type('Nama', 'A');
    await pressSubmit();
    expect(host.shown).toEqual([]);
    expect(host.pops).toEqual([]);
    expect(screen.getByDisplayValue('A')).toBeTruthy();
    await pressSubmit();
    // Both presses reached the use case without any retyping, so the failure neither cleared the
    // answers nor blocked Submit.
    expect(sent).toHaveLength(2);
  });

  test('a service without an id sends 0', async () => {
    // The data has no service at all, which goes through the same fallback as a service lacking
    // its id.
    await show(new DataSuccess<QuestionnaireRes>({ data: { questionares: texts.slice(0, 1) } }));
    await type('Nama', 'A');
    await pressSubmit();
    expect(sent[0]?.[0]?.serviceId).toBe(0);
  });

  test('no questions: an empty list and a grey Submit that does nothing', async () => {
    // The list is missing but the load still succeeds, so the bar is built and its grey button can
    // be found.
    await show(of(undefined));
    expect(submitColour()).not.toBe(QozColors.blue.color);
    await pressSubmit();
    expect(sent).toEqual([]);
  });

  // None of these results reaches the loaded state, and the Submit bar is drawn only inside that
  // branch.
  test.each([
    ['a failed load', new DataFailed<QuestionnaireRes>(undefined)],
    ['an answer without "data"', new DataSuccess<QuestionnaireRes>({})],
    ['a question without "id"', of([{ type: 'text', labelName: 'X' }])],
  ])('%s leaves the placeholder and no Submit', async (_n, answer) => {
    await show(answer);
    expect(screen.getByTestId('skl-questionnaire')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('a label that is missing shows "-"', async () => {
    await show(of([{ id: 1, type: 'checkbox', options: ['Ya'] }]));
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByLabelText('check-Ya')).toBeTruthy();
  });
});
