import { SimulationDetail, type PageRouteInfo } from '@/app/routes/app_routes';
import type { SimulationDetailArgs } from '@/app/routes/route_args';
import { examStatusOf } from '@/features/common/presentation/widgets/selection_item';
import { EDateType } from '@/shared/enums/e_date_type';
import { EExamStatus } from '@/shared/enums/e_exam_status';
import { formatDate } from '@/shared/utils/date_mixin';

import type { LandingExam } from '../../domain/models/response/landing_res';

export const IN_PROGRESS = 'Sedang berlangsung';
export const VERIFYING = 'Sedang diverifikasi';

/** What one selection-test row shows and where a tap on it leads. */
export type SelectionRow = {
  number: number;
  title: string;
  schedule: string;
  /** The raw status text; the row turns it into a chip when it names a result. */
  status: string;
  notStarted: boolean;
  locked: boolean;
  /** The line under the title in place of the schedule, when there is one. */
  line: string | undefined;
  closed: boolean;
  /** The detail a tap opens; undefined when a tap does nothing. */
  opens: PageRouteInfo<SimulationDetailArgs> | undefined;
};

/** "-" for no schedule; a text the server sent in another form is shown as it came. */
export function scheduleText(value: string | undefined): string {
  if (value === undefined || value === '') return '-';
  const text = formatDate(value, EDateType.fullId, { emptyText: '' });
  return text === '' ? value : text;
}

/**
 * The row of the test at `index`. Truth values are exact: an absent "is_done" is neither done
 * nor not done. `isTest` tells the selection-test page (true) from the home's list (false).
 */
export function selectionRowOf(exam: LandingExam, index: number, isTest: boolean): SelectionRow {
  const status = examStatusOf(exam.status);
  const inProgress = exam.isDone === false && exam.isAttempted === true;
  const verifying = exam.isDone === true && status === EExamStatus.undefined;
  const closed = exam.isDone === true && status !== EExamStatus.undefined;
  const locked = exam.isLocked === true;
  return {
    number: index + 1,
    title: exam.name ?? '-',
    schedule: scheduleText(exam.schedule),
    status: exam.status ?? '-',
    notStarted: exam.isAttempted !== true,
    locked,
    line: verifying ? VERIFYING : inProgress ? IN_PROGRESS : undefined,
    closed,
    opens: locked || closed ? undefined : SimulationDetail({ id: exam.id ?? 0, isExam: true, isTest }),
  };
}
