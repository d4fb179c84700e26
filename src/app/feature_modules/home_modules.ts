/*
 * Assembles the calls served by the home repository, each use case getter creating its repository
 * and API service afresh on the way down to the shared client. The class keeps no state of its
 * own.
 */
import { HomeRepositoryImpl } from '@/features/common/data/repositories/home_repository_impl';
import { HomeApiService } from '@/features/common/data/src/home_api_service';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';
import { VerifyGraduationUc } from '@/features/common/domain/usecases/verify_graduation_uc';
import { GetNotificationsUc } from '@/features/notification/domain/usecases/get_notifications_uc';

import { dio } from './feature_modules';

export class HomeModules {
  get homeApiService() {
    return HomeApiService.create(dio());
  }

  get homeRepository() {
    return new HomeRepositoryImpl(this.homeApiService);
  }

  get getCalendarUc() {
    return new GetCalendarUc(this.homeRepository);
  }

  /**
   * The use case comes from the notification feature but runs on the home repository, so a change
   * to `HomeRepositoryImpl` can reach notifications as well.
   */
  get getNotificationsUc() {
    return new GetNotificationsUc(this.homeRepository);
  }

  get uploaderUc() {
    return new UploaderUc(this.homeRepository);
  }

  get verifyGraduationUc() {
    return new VerifyGraduationUc(this.homeRepository);
  }
}
