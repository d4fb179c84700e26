/*
 * Loads the notifications and publishes each fetch as a loading state followed by a loaded or an
 * error state. The list lives inside NotificationLoaded, so a new fetch takes it off the state
 * until the answer is in.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { Notification } from '../../domain/models/response/notification_res';
import type { GetNotificationsUc } from '../../domain/usecases/get_notifications_uc';

export abstract class NotificationState {}
export class NotificationLoading extends NotificationState {}
export class NotificationLoaded extends NotificationState {
  constructor(readonly notifications: Notification[]) {
    super();
  }
}
export class NotificationError extends NotificationState {}

/** The signed-in person's notifications, app-wide; it keeps its last list between visits. */
export class NotificationBloc extends BaseBloc<NotificationState, Notification[]> {
  constructor(private readonly getNotificationsUc: GetNotificationsUc) {
    super(new NotificationLoading());
  }

  async fetch(): Promise<void> {
    // A call during a running fetch returns at once and is not queued.
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new NotificationLoading());
      const res = await this.getNotificationsUc.call();
      // A success without data counts as an empty list, not an error.
      this.emit(
        res instanceof DataSuccess ? new NotificationLoaded(res.data?.data ?? []) : new NotificationError(),
      );
    });
  }
}
