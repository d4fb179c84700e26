/*
 * Loads one simulation's detail and derives from it whether the participant can start, is paused
 * or has finished. The fetch runs a found detail through simulationStatusOf and emits both
 * together, so the status in a loaded state matches its detail.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import { ESimulationStatus } from '@/shared/enums/e_simulation_status';

import { SmlDetailReq } from '../../domain/models/request/sml_detail_req';
import type { SmlDetail, SmlDetailRes } from '../../domain/models/response/sml_detail_res';

export abstract class SmlDetailState {}
export class SmlDetailLoading extends SmlDetailState {}
export class SmlDetailLoaded extends SmlDetailState {
  constructor(
    readonly detail: SmlDetail,
    readonly status: ESimulationStatus,
  ) {
    super();
  }
}
export class SmlDetailError extends SmlDetailState {}

/** Done when an attempt counts ("attempted" absent counts) and it is finished; paused while a lesson is active. */
export function simulationStatusOf(detail: SmlDetail): ESimulationStatus {
  // This test comes first, so a finished attempt is done even if one of its lessons is still
  // active. With attempted at 0, isDone alone is not enough and the lessons decide.
  if (detail.attempted !== 0 && detail.isDone === true) return ESimulationStatus.done;
  // Absent sections or lessons count as empty, which leads to start.
  const lessons = (detail.sections ?? []).flatMap((s) => s.lessons ?? []);
  if (lessons.some((l) => l.isActive === true)) return ESimulationStatus.paused;
  return ESimulationStatus.start;
}

/** Over the try-out detail or the exam detail, as the page chooses. */
type DetailUc = UseCase<DataState<SmlDetailRes>, SmlDetailReq>;

export class SmlDetailBloc extends BaseBloc<SmlDetailState, SmlDetail> {
  constructor(readonly detailUc: DetailUc) {
    super(new SmlDetailLoading());
  }

  async fetch(id: number, { isTest = false }: { isTest?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlDetailLoading());
    await this.run(async () => {
      // For id 12 the request takes (12, 12), or (12, null) when isTest is true.
      const res = await this.detailUc.call(new SmlDetailReq(id, isTest ? null : id));
      // A success without a detail ends in error, just like a failed call.
      const detail = res instanceof DataSuccess ? res.data.data : undefined;
      this.emit(detail ? new SmlDetailLoaded(detail, simulationStatusOf(detail)) : new SmlDetailError());
    });
  }
}
