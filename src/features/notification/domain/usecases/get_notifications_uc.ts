/*
 * Passes the notification request on to HomeRepository and returns its DataState unchanged, so the
 * caller has to tell success from failure.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { HomeRepository } from '@/features/common/domain/repositories/home_repository';

import type { NotificationRes } from '../models/response/notification_res';

export class GetNotificationsUc extends UseCase<DataState<NotificationRes>> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call() {
    return this.repository.getNotifications();
  }
}
