/*
 * Sends an attendance and reports its progress as Loading, then Loaded or Error; a second send
 * while one runs is dropped, and the states carry no data from the answer.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import { LivePresenceReq } from '@/features/learning/live_class/domain/models/request/live_presence_req';
import type { LivePresenceUc } from '@/features/learning/live_class/domain/usecases/live_presence_uc';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class LivePresenceState {}
export class LivePresenceLoading extends LivePresenceState {}
export class LivePresenceLoaded extends LivePresenceState {}
export class LivePresenceError extends LivePresenceState {}

export class LivePresenceBloc extends BaseBloc<LivePresenceState> {
  constructor(readonly livePresenceUc: LivePresenceUc) {
    super(new LivePresenceLoading());
  }

  async fetch(
    liveClassId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ) {
    if (this.isBusy) return;
    this.emit(new LivePresenceLoading());
    await this.run(async () => {
      // The request takes status before reason and proof, while fetch takes proof first and status
      // last, so keep both orders in mind when adding a field.
      const res = await this.livePresenceUc.call(new LivePresenceReq(liveClassId, status, reason, proof));
      this.emit(res instanceof DataSuccess ? new LivePresenceLoaded() : new LivePresenceError());
    });
  }
}
