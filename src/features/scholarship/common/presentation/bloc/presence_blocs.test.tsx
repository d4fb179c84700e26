/*
 * Drives a list bloc, a record bloc and the ring widget with hand-made answers, without any
 * network. The bloc tests wrap a fake use case whose `call` takes the next answer off a queue,
 * subscribe a recorder, and compare the class names of the states that come through. The ring test
 * renders the widget inside a scale provider and reads its fill from a test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { CoachingRes } from '@/features/scholarship/coaching/domain/models/response/coaching_res';
import type { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import {
  CoachingBloc,
  CoachingError,
  CoachingLoaded,
  CoachingLoading,
} from '@/features/scholarship/coaching/presentation/bloc/coaching_bloc';
import type { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';
import {
  PresenceMentoringBloc,
  PresenceMentoringError,
  PresenceMentoringLoaded,
  PresenceMentoringLoading,
} from '@/features/scholarship/mentoring/presentation/bloc/presence_mentoring_bloc';
import { PercentRing } from '@/features/scholarship/mentoring/presentation/widgets/presence_widgets';

/**
 * Keeps class names instead of instances, so a whole sequence compares as plain strings. The state
 * held at the moment of subscribing is not part of the expected lists.
 */
function recording<S>(bloc: { subscribe(fn: (s: S) => void): () => void }) {
  const states: string[] = [];
  bloc.subscribe((s) => states.push((s as object).constructor.name));
  return states;
}

describe('the list bloc', () => {
  // Each call uses up one answer, so a test must queue at least as many as the calls it expects.
  const bloc = (...answers: DataState<CoachingRes>[]) =>
    new CoachingBloc({ call: jest.fn(async () => answers.shift()!) } as unknown as GetCoachingUc);

  test.each([
    ['a list', new DataSuccess<CoachingRes>({ data: { schedules: [] } }), CoachingLoaded],
    ['a success without "data"', new DataSuccess<CoachingRes>({}), CoachingError],
    ['a failure', new DataFailed<CoachingRes>(undefined), CoachingError],
  ])('%s ends in %p', async (_n, answer, last) => {
    const b = bloc(answer);
    const states = recording(b);
    await b.fetch();
    expect(states).toEqual([CoachingLoading.name, last.name]);
  });

  // Three answers are queued though two calls are expected: a reload that was not dropped would
  // still find a good answer and could show up as a second loaded state.
  test('a quiet reload goes from loaded to loaded, and a fetch while busy is dropped', async () => {
    const ok = new DataSuccess<CoachingRes>({ data: { performance: 10 } });
    const b = bloc(ok, ok, ok);
    await b.fetch();
    // Subscribed after the first fetch, so its loading and loaded states stay out of the list.
    const states = recording(b);
    const first = b.fetch({ loading: false });
    void b.fetch({ loading: false });
    await first;
    expect(states).toEqual([CoachingLoaded.name]);
  });
});

describe('the record bloc', () => {
  afterEach(() => jest.useRealTimers());

  test('stamps the device minute and ends loaded or in error', async () => {
    // Months count from 0, so 2 is March: the clock stands at 19:07:42 on 5 March 2024 and the
    // stamp must drop the 42 seconds.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 19, 7, 42) });
    const sent: PresenceReq[] = [];
    const answers: DataState<unknown>[] = [new DataSuccess({}), new DataFailed(undefined)];
    const uc = {
      call: jest.fn(async (r: PresenceReq) => (sent.push(r), answers.shift()!)),
    } as unknown as RecordPresenceMentoringUc;
    const b = new PresenceMentoringBloc(uc);
    const states = recording(b);
    await b.fetch(301, undefined, undefined, 1);
    // An empty reason must arrive as '' and a missing one as undefined; the two are not merged.
    await b.fetch(302, undefined, '', 4);
    expect(states).toEqual([
      PresenceMentoringLoading.name,
      PresenceMentoringLoaded.name,
      PresenceMentoringLoading.name,
      PresenceMentoringError.name,
    ]);
    expect(sent.map((r) => [r.scheduleId, r.status, r.attendAt, r.reason])).toEqual([
      [301, 1, '2024-03-05 19:07', undefined],
      [302, 4, '2024-03-05 19:07', ''],
    ]);
  });
});

describe('the rate ring', () => {
  // The fill is held within 0 to 100 while the label keeps the raw number: 120 fills 100 but reads
  // "120%", and -5 fills 0 but reads "-5%".
  test.each([
    [0, 0],
    [75, 75],
    [100, 100],
    [120, 100],
    [-5, 0],
  ])('%i%% fills %i%% and shows the number as sent', async (percent, fill) => {
    await render(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <PercentRing percent={percent} radius={30} lineWidth={5} />
      </QozScaleProvider>,
    );
    expect(screen.getByTestId(`presence-ring-fill-${fill}`)).toBeTruthy();
    expect(screen.getByText(`${percent}%`)).toBeTruthy();
  });
});
