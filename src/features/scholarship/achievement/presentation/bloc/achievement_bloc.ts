import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { Achievement } from '@/features/scholarship/achievement/domain/models/response/achievement_res';
import type { GetAchievementUc } from '@/features/scholarship/achievement/domain/usecases/get_achievement_uc';

export abstract class AchievementState {}
export class AchievementLoading extends AchievementState {}
export class AchievementLoaded extends AchievementState {
  constructor(readonly achievements: Achievement[]) {
    super();
  }
}
export class AchievementError extends AchievementState {}

/** The scholar's achievements, app-wide: the tab and the other-achievements page share them. */
export class AchievementBloc extends BaseBloc<AchievementState, Achievement[]> {
  constructor(readonly getAchievementUc: GetAchievementUc) {
    super(new AchievementLoading());
  }

  /** A quiet reload (`loading` false) keeps what is shown until the new list replaces it. */
  async fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    if (loading) this.emit(new AchievementLoading());
    await this.run(async () => {
      const res = await this.getAchievementUc.call();
      this.emit(
        res instanceof DataSuccess ? new AchievementLoaded(res.data.data ?? []) : new AchievementError(),
      );
    });
  }
}
