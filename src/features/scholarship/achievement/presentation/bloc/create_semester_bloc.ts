/*
 * Asks the server for one more semester, working out its number from the semesters the caller
 * already has. The bloc doesn't fetch that list itself, so the caller must pass a current one.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { SemesterReq } from '@/features/scholarship/achievement/domain/models/request/semester_req';
import type { CreateSemesterUc } from '@/features/scholarship/achievement/domain/usecases/create_semester_uc';

import { MAX_SEMESTERS } from './semester_bloc';

export abstract class CreateSemesterState {}
export class CreateSemesterLoading extends CreateSemesterState {}
export class CreateSemesterLoaded extends CreateSemesterState {}
export class CreateSemesterError extends CreateSemesterState {}

export class CreateSemesterBloc extends BaseBloc<CreateSemesterState> {
  constructor(readonly createSemesterUc: CreateSemesterUc) {
    super(new CreateSemesterLoading());
  }

  /** The new semester is numbered after the count, whatever numbers exist: the server judges. */
  async fetch(semesterNumbers: number[]): Promise<void> {
    // Returns before any state is emitted, so a call made while busy or at the limit leaves
    // listeners undisturbed.
    if (this.isBusy || semesterNumbers.length === MAX_SEMESTERS) return;
    this.emit(new CreateSemesterLoading());
    await this.run(async () => {
      // Numbers 1 and 2 give a length of 2 and a request for 3; an empty list asks for 1.
      const res = await this.createSemesterUc.call(new SemesterReq(semesterNumbers.length + 1));
      this.emit(res instanceof DataSuccess ? new CreateSemesterLoaded() : new CreateSemesterError());
    });
  }
}
