/*
 * Loads the ranking through the use case and publishes loading, then the entries or an error
 * without detail. The entries are passed on untouched, neither sorted nor filtered, because their
 * position carries the rank.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { Leaderboard } from '@/features/scholarship/achievement/domain/models/response/leaderboard_res';
import type { GetLeaderboardUc } from '@/features/scholarship/achievement/domain/usecases/get_leaderboard_uc';

export abstract class LeaderboardState {}
export class LeaderboardLoading extends LeaderboardState {}
export class LeaderboardLoaded extends LeaderboardState {
  constructor(readonly entries: Leaderboard[]) {
    super();
  }
}
export class LeaderboardError extends LeaderboardState {}

/** The programme's ranking in the server's order: a scholar's rank is their place in it. One per screen. */
export class LeaderboardBloc extends BaseBloc<LeaderboardState, Leaderboard[]> {
  /**
   * Building the bloc requests nothing; it stays in the loading state until a screen calls fetch.
   */
  constructor(readonly getLeaderboardUc: GetLeaderboardUc) {
    super(new LeaderboardLoading());
  }

  async fetch(): Promise<void> {
    // Dropped, not queued, while an earlier call is still running.
    if (this.isBusy) return;
    this.emit(new LeaderboardLoading());
    await this.run(async () => {
      const res = await this.getLeaderboardUc.call();
      this.emit(
        res instanceof DataSuccess ? new LeaderboardLoaded(res.data.data ?? []) : new LeaderboardError(),
      );
    });
  }
}
