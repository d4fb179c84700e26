/*
 * Checks the question list of a live class: the order it asks for, how a like changes the count,
 * and what remains on screen when the answer cannot be read. The list comes from a bloc over a
 * fake use case that records each requested order, while likes go to a second fake in the injector
 * that records question ids. Both records are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { BlocProvider } from '@/platform/bloc';

import type { LiveQnaReq } from '../../domain/models/request/live_qna_req';
import type { LiveQna } from '../../domain/models/response/live_qna_res';
import type { GetLiveQnaUc } from '../../domain/usecases/get_live_qna_uc';
import { LikeLiveQnaUc } from '../../domain/usecases/like_live_qna_uc';
import { LiveQnaBloc } from '../bloc/live_qna_bloc';
import { LiveClassQnaView } from './live_class_qna_view';

let asked: string[];
let liked: number[];
const questions: LiveQna[] = [
  {
    id: 1,
    userName: 'Rudi',
    qna: 'Satu?',
    photo: 'https://x.test/a.png',
    totalLikes: 5,
    createdAt: '2024-06-05 10:00',
  },
  { id: 2, qna: 'Dua?', photo: '' },
];

/**
 * `showing` is the view's key: a new number makes React drop the view and mount a fresh one, while
 * the bloc passed in stays the same.
 */
const tree = (bloc: LiveQnaBloc, showing: number) => (
  <QozScaleProvider designWidth={375} designHeight={813}>
    <BlocProvider type={LiveQnaBloc} create={() => bloc}>
      <LiveClassQnaView key={showing} liveClassId={7} />
    </BlocProvider>
  </QozScaleProvider>
);

/**
 * The empty act gives the answer's promise time to settle, so the list is drawn before the test
 * looks at it.
 */
async function show(bloc: LiveQnaBloc) {
  await render(tree(bloc, 1));
  await act(async () => undefined);
}

const orange = '#F2994A';
/**
 * Flattened because a style may be a nested array, where the background colour could not be read
 * directly.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;
const likes = () => screen.getAllByTestId('qna-likes').map((t) => t.props.children);

beforeEach(() => {
  asked = [];
  liked = [];
  di.reset();
  di.registerSingleton(LikeLiveQnaUc, {
    call: async (id: number) => {
      liked.push(id);
      return new DataSuccess({});
    },
  } as unknown as LikeLiveQnaUc);
});

/**
 * Answers with the two questions above unless a test passes its own function. The order is
 * recorded first, so an answer that fails is counted too.
 */
function qnaBloc(answer: () => DataState<unknown> = () => new DataSuccess({ data: questions })) {
  return new LiveQnaBloc({
    call: async (r: LiveQnaReq) => {
      asked.push(r.orderBy);
      return answer();
    },
  } as unknown as GetLiveQnaUc);
}

test('each showing loads in time order; "Disukai" reloads by likes and turns orange', async () => {
  const bloc = qnaBloc();
  await show(bloc);
  expect(asked).toEqual(['time']);
  expect(fill('order-time')).toBe(orange);
  expect(screen.getAllByTestId('qna-item')).toHaveLength(2);
  expect(screen.getAllByTestId('qna-picture')).toHaveLength(1);
  // The second asker has no name and no time.
  expect(screen.getAllByText('-')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('order-like')));
  expect(asked).toEqual(['time', 'like']);
  expect(fill('order-like')).toBe(orange);
  expect(fill('order-time')).not.toBe(orange);
  // The tab shown again is a new view.
  await screen.rerender(tree(bloc, 2));
  await act(async () => undefined);
  // The bloc last loaded by likes, yet the fresh view asks for time order again instead of keeping
  // the earlier choice.
  expect(asked).toEqual(['time', 'like', 'time']);
  expect(fill('order-time')).toBe(orange);
});

test('a like changes the count at once and is sent for its question', async () => {
  await show(qnaBloc());
  expect(likes()).toEqual(['5', '0']);
  // Index 1 is the second question, which has no `totalLikes` and therefore starts at 0.
  await act(async () => fireEvent.press(screen.getAllByLabelText('like')[1]!));
  expect(likes()).toEqual(['5', '1']);
  // Only the question just liked carries this label, so looking for a single match is enough.
  await act(async () => fireEvent.press(screen.getByLabelText('unlike')));
  expect(likes()).toEqual(['5', '0']);
  // Liking and taking the like back make the same call with the same id; the direction is not
  // passed along.
  expect(liked).toEqual([2, 2]);
});

test('an unreadable answer keeps the skeleton', async () => {
  const { ErrorDataType } = jest.requireActual('@/config/bases/base_data_state');
  await show(qnaBloc(() => new ErrorDataType()));
  // The skeleton stays and the sorting row is not drawn, so there is no order to choose without a
  // list.
  expect(screen.getByTestId('skl-live-qna')).toBeTruthy();
  expect(screen.queryByText('Urutkan berdasarkan:')).toBeNull();
});
