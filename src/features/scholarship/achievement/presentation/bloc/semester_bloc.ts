/*
 * Loads the scholar's semesters and derives from the list what the page needs beside it: the
 * semester numbers and whether another one may be added. Every successful fetch builds a new
 * loaded state, so the three values stay in step.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { Semester } from '@/features/scholarship/achievement/domain/models/response/semester_res';
import type { GetSemestersUc } from '@/features/scholarship/achievement/domain/usecases/get_semesters_uc';

/** A scholar keeps at most ten semesters. */
export const MAX_SEMESTERS = 10;

export abstract class SemesterState {}
export class SemesterLoading extends SemesterState {}
export class SemesterLoaded extends SemesterState {
  constructor(
    readonly semesters: Semester[],
    readonly semesterNumbers: number[],
    readonly canAdd: boolean,
  ) {
    super();
  }
}
export class SemesterError extends SemesterState {}

export class SemesterBloc extends BaseBloc<SemesterState, Semester[]> {
  constructor(readonly getSemestersUc: GetSemestersUc) {
    super(new SemesterLoading());
  }

  async fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    // With loading false the previous state stays on screen until the answer arrives; a failure
    // still replaces it with the error state.
    if (loading) this.emit(new SemesterLoading());
    await this.run(async () => {
      const res = await this.getSemestersUc.call();
      if (!(res instanceof DataSuccess)) return this.emit(new SemesterError());
      const semesters: Semester[] = res.data.data ?? [];
      // A semester without a number counts as 0. Nine semesters give canAdd true, ten give false.
      this.emit(
        new SemesterLoaded(
          semesters,
          semesters.map((s) => s.semester ?? 0),
          semesters.length < MAX_SEMESTERS,
        ),
      );
    });
  }
}
