/*
 * Sends one question for a live class and reports the outcome as a state. A call emits
 * PostLiveQnaLoading first; a DataSuccess reply then gives PostLiveQnaLoaded and any other reply
 * PostLiveQnaError. The states carry no data, so a listener learns that a post failed but not why.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { PostLiveQnaReq } from '@/features/learning/live_class/domain/models/request/post_live_qna_req';
import type { PostLiveQnaUc } from '@/features/learning/live_class/domain/usecases/post_live_qna_uc';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class PostLiveQnaState {}
export class PostLiveQnaLoading extends PostLiveQnaState {}
export class PostLiveQnaLoaded extends PostLiveQnaState {}
export class PostLiveQnaError extends PostLiveQnaState {}

export class PostLiveQnaBloc extends BaseBloc<PostLiveQnaState> {
  constructor(readonly postLiveQnaUc: PostLiveQnaUc) {
    super(new PostLiveQnaLoading());
  }

  async fetch(text: string, photo: PickedFile | undefined, liveClassId: number): Promise<void> {
    // A call made while the bloc is busy is dropped before it emits a state or sends a request.
    if (this.isBusy) return;
    this.emit(new PostLiveQnaLoading());
    await this.run(async () => {
      const res = await this.postLiveQnaUc.call(new PostLiveQnaReq(liveClassId, text, photo));
      this.emit(res instanceof DataSuccess ? new PostLiveQnaLoaded() : new PostLiveQnaError());
    });
  }
}
