/*
 * Feeds a choice of social media to the screen. `load` asks the use case, and the items it yields
 * are turned into options before they enter the loaded state, so readers of the state deal with
 * `Option` alone.
 */
import type { SocialMedia } from '@/features/common/domain/models/response/social_media_res';
import type { Option } from '@/features/common/domain/models/option';
import type { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';

import { OptionListBloc, optionsOf } from './option_list_bloc';

export abstract class SocialMediaState {}
export class SocialMediaLoading extends SocialMediaState {}
export class SocialMediaLoaded extends SocialMediaState {
  constructor(readonly options: Option[]) {
    super();
  }
}
export class SocialMediaError extends SocialMediaState {}

/**
 * The two type arguments tie the hooks together: the state family they may return, and the item
 * type that `loadedState` receives.
 */
export class SocialMediaBloc extends OptionListBloc<SocialMediaState, SocialMedia> {
  constructor(readonly getSocialMediasUc: GetSocialMediasUc) {
    super(new SocialMediaLoading());
  }

  fetch(): Promise<void> {
    return this.fetchList();
  }

  protected load() {
    return this.getSocialMediasUc.call();
  }

  protected loadingState() {
    return new SocialMediaLoading();
  }

  protected loadedState(items: SocialMedia[]) {
    return new SocialMediaLoaded(optionsOf(items));
  }

  protected errorState() {
    return new SocialMediaError();
  }
}
