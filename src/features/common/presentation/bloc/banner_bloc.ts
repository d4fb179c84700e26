/*
 * Loads the banners and turns the outcome into a state: loading first, then loaded or error. A
 * success without data counts as an empty list, not as an error.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { Banner } from '@/features/common/domain/models/response/banner_res';
import type { GetBannersUc } from '@/features/common/domain/usecases/get_banners_uc';

export abstract class BannerState {}
export class BannerLoading extends BannerState {}
export class BannerLoaded extends BannerState {
  constructor(readonly banners: Banner[]) {
    super();
  }
}
export class BannerError extends BannerState {}

export class BannerBloc extends BaseBloc<BannerState, Banner[]> {
  constructor(readonly getBannersUc: GetBannersUc) {
    super(new BannerLoading());
  }

  async fetch(): Promise<void> {
    // A fetch asked for while the bloc is busy is dropped, not queued, and emits nothing, so the
    // loading state isn't sent twice.
    if (this.isBusy) return;
    this.emit(new BannerLoading());
    await this.run(async () => {
      const res = await this.getBannersUc.call();
      this.emit(res instanceof DataSuccess ? new BannerLoaded(res.data?.data ?? []) : new BannerError());
    });
  }
}
