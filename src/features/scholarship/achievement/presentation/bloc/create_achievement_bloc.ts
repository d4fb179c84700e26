/*
 * Turns the values of a new achievement into a request, sends it through the use case and reports
 * the outcome as a state. The result states carry no data, so a listener learns only whether the
 * call succeeded.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { AchievementReq } from '@/features/scholarship/achievement/domain/models/request/achievement_req';
import type { CreateAchievementUc } from '@/features/scholarship/achievement/domain/usecases/create_achievement_uc';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class CreateAchievementState {}
export class CreateAchievementLoading extends CreateAchievementState {}
export class CreateAchievementLoaded extends CreateAchievementState {}
export class CreateAchievementError extends CreateAchievementState {}

/**
 * Only the type and the image are required; the other values may be left out and then reach the
 * request as undefined.
 */
export interface NewAchievement {
  type: string;
  image: PickedFile;
  title?: string;
  description?: string;
  year?: number;
  grade?: string;
  rank?: string;
  organizer?: string;
}

/** Sends one achievement with its certificate; a tap while one is on its way sends nothing more. */
export class CreateAchievementBloc extends BaseBloc<CreateAchievementState> {
  constructor(readonly createAchievementUc: CreateAchievementUc) {
    super(new CreateAchievementLoading());
  }

  async fetch(v: NewAchievement): Promise<void> {
    if (this.isBusy) return;
    await this.run(async () => {
      // The arguments are positional, with the image second, ahead of the optional values, so this
      // order must follow AchievementReq's constructor.
      const res = await this.createAchievementUc.call(
        new AchievementReq(v.type, v.image, v.title, v.description, v.year, v.grade, v.rank, v.organizer),
      );
      this.emit(res instanceof DataSuccess ? new CreateAchievementLoaded() : new CreateAchievementError());
    });
  }
}
