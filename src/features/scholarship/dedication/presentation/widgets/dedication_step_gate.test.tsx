/*
 * Checks the rule for opening a step page from a typed address, first as a plain function over
 * lists of steps, then through the component that fetches the steps and draws one of two elements.
 * A step's kind is given by its position in the list, so the order of the entries in `halfWay`
 * matters.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { QozText } from 'qoz_ui';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { EDedicationStep } from '@/shared/enums/e_dedication_step';

import type { Dedication, DedicationRes } from '../../domain/models/response/dedication_res';
import { GetDedicationsUc } from '../../domain/usecases/get_dedications_uc';
import { TestHost } from '../test_host';
import { canOpenStep, TypedStepPage } from './dedication_step_gate';

const done = { enableAction: true, isChecked: true };
const open = { enableAction: true, isChecked: false };
const locked = { enableAction: false, isChecked: false };
/**
 * Belongs to service 7 unless `flags` says otherwise; `step({})` carries neither flag, and the
 * rule lets it open.
 */
const step = (flags: Partial<Dedication>): Dedication => ({ serviceId: 7, ...flags });
// Questionnaire done, plan open, activities and report locked: the cycle half way.
const halfWay = [step(done), step(open), step(locked), step(locked)];

describe('which step page a typed address may open', () => {
  // A missing service id is read as 0, so that row passes for 0. A one-step list has nothing at
  // the report's position, so the lookup gives undefined and the answer is false.
  test.each<[string, Dedication[], EDedicationStep, number, boolean]>([
    ['the open plan of the service', halfWay, EDedicationStep.planning, 7, true],
    ['a locked report', halfWay, EDedicationStep.report, 7, false],
    ['locked activities', halfWay, EDedicationStep.tracking, 7, false],
    ['a questionnaire already done', halfWay, EDedicationStep.questionnaire, 7, false],
    ["another service's plan", halfWay, EDedicationStep.planning, 8, false],
    ['a step the list does not have', [step(open)], EDedicationStep.report, 7, false],
    ['a step without flags (never locked)', [step({})], EDedicationStep.questionnaire, 7, true],
    ['a step without a service id, for 0', [{ ...open }], EDedicationStep.questionnaire, 0, true],
    ['no steps at all', [], EDedicationStep.planning, 7, false],
  ])('%s', (_name, steps, kind, id, allowed) => {
    expect(canOpenStep(steps, kind, id)).toBe(allowed);
  });
});

describe('the gate', () => {
  async function show(answer: DataState<DedicationRes>, kind: EDedicationStep) {
    // The answer resolves without delay, so the loading view is already gone when `mount` returns.
    const host = new TestHost([[GetDedicationsUc, { call: async () => answer }]]);
    await host.mount(
      <TypedStepPage
        kind={kind}
        serviceId={7}
        page={<QozText text="the step page" />}
        refused={<QozText text="refused" />}
      />,
    );
  }

  test.each<[string, DataState<DedicationRes>, EDedicationStep, string]>([
    [
      'an open step shows its page',
      new DataSuccess({ data: halfWay }),
      EDedicationStep.planning,
      'the step page',
    ],
    ['a locked step is refused', new DataSuccess({ data: halfWay }), EDedicationStep.report, 'refused'],
    ['steps that cannot be had refuse', new DataFailed(undefined), EDedicationStep.planning, 'refused'],
  ])('%s', async (_name, answer, kind, shown) => {
    await show(answer, kind);
    expect(screen.getByText(shown)).toBeTruthy();
    // Looks for the other text, so drawing both elements at once would fail.
    expect(screen.queryByText(shown === 'refused' ? 'the step page' : 'refused')).toBeNull();
  });
});
