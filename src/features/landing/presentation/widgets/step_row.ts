import { EDateType } from '@/shared/enums/e_date_type';
import { ELandingStatus } from '@/shared/enums/e_landing_status';
import { ELandingStep } from '@/shared/enums/e_landing_step';
import { EStepStatus } from '@/shared/enums/e_step_status';
import { formatDate } from '@/shared/utils/date_mixin';

import type { Landing } from '../../domain/models/response/landing_res';

export const NO_SCHEDULE = 'Jadwal belum tersedia';
export const KZL_CAPTION = 'Start your journey with';
export const KZL_LINE = 'Kestrava Leadership Program';
export const SEE_DATA = 'Lihat Data';

/** What one programme-step row shows. */
export type StepRow = {
  kind: ELandingStep;
  status: ELandingStatus;
  /** Undefined for a step status the app does not know; such a row is locked. */
  stepStatus: EStepStatus | undefined;
  /** The learning camp's dark card. */
  highlighted: boolean;
  title: string;
  /** Undefined: no picture at all (the learning camp). */
  image: string | undefined;
  caption: string | undefined;
  dateLine: string | undefined;
  buttonLabel: string | undefined;
  offered: boolean;
  /** Badge image file under "assets/images/". */
  badge: string | undefined;
  done: boolean;
  locked: boolean;
  last: boolean;
};

/** The home's date: an empty text stays empty; a text in another form is shown as it came. */
export function homeDate(value: string | undefined): string {
  if (value === undefined || value === '') return '';
  const text = formatDate(value, EDateType.fullId, { emptyText: '' });
  return text === '' ? value : text;
}

export function landingStatusOf(step: Landing): ELandingStatus {
  return ELandingStatus.by('value', step.approvingStatus) ?? ELandingStatus.pending;
}

/**
 * Whether the home opens the administration form read-only: always, unless its row can be tapped
 * and the step is still pending. Without the steps (they failed to load) the form is read-only.
 */
export function administrationViewMode(steps: readonly Landing[] | undefined): boolean {
  const index = ELandingStep.values.indexOf(ELandingStep.administration);
  const step = steps?.[index];
  const row = step && stepRowOf(step, index, steps.length);
  return !(row && !row.locked && row.status === ELandingStatus.pending);
}

/** The row of the step at `index` (from 0) of `count` steps; none past the sixth, which has no kind. */
export function stepRowOf(step: Landing, index: number, count: number): StepRow | undefined {
  const kind = ELandingStep.values[index];
  if (!kind) return undefined;
  const status = landingStatusOf(step);
  const stepStatus = EStepStatus.by('slug', step.stepStatus);
  const common = {
    kind,
    status,
    stepStatus,
    title: step.name ?? '',
    done: status === ELandingStatus.approved,
    // Only a known open or published step can be acted on.
    locked: stepStatus !== EStepStatus.open && stepStatus !== EStepStatus.done,
  };
  if (kind === ELandingStep.learningCamp) {
    return {
      ...common,
      highlighted: true,
      image: undefined,
      caption: undefined,
      dateLine: undefined,
      buttonLabel: kind.label,
      offered: true,
      badge: undefined,
      last: false,
    };
  }
  const kzl = kind === ELandingStep.kzl;
  const pending = status === ELandingStatus.pending;
  let dateLine: string;
  if (kzl) dateLine = KZL_LINE;
  else if (pending) dateLine = step.scheduleAt ? homeDate(step.scheduleAt) : NO_SCHEDULE;
  else if (status === ELandingStatus.waiting) dateLine = homeDate(step.infoDate);
  else dateLine = '';
  const buttonLabel = kind === ELandingStep.administration ? (pending ? kind.label : SEE_DATA) : kind.label;
  const hidden =
    (!pending && kind !== ELandingStep.administration && !kzl) ||
    (pending && dateLine === NO_SCHEDULE && !kzl);
  return {
    ...common,
    highlighted: false,
    image: step.image ?? '',
    caption: kzl ? KZL_CAPTION : status.caption,
    dateLine,
    buttonLabel,
    offered: buttonLabel !== undefined && !hidden,
    badge: !pending && !kzl ? status.badge : undefined,
    // Rows past the sixth are not shown, so the sixth ends the list of a longer answer.
    last: index === Math.min(count, ELandingStep.values.length) - 1,
  };
}
