/*
 * Assembles the administration use cases as a chain of getters, from HTTP client to service to
 * repository to use case. Each link is built on demand when the one above it is read, and the
 * class has no fields, so its instances are interchangeable.
 */
import { AdministrationRepositoryImpl } from '@/features/administration/data/repositories/administration_repository_impl';
import { AdministrationApiService } from '@/features/administration/data/src/administration_api_service';
import { AdmAchievementUc } from '@/features/administration/domain/usecases/adm_achievement_uc';
import { CompleteAdministrationUc } from '@/features/administration/domain/usecases/complete_administration_uc';
import { DeleteAdmAchievementUc } from '@/features/administration/domain/usecases/delete_adm_achievement_uc';
import { GetAdministrationUc } from '@/features/administration/domain/usecases/get_administration_uc';
import { SaveAdministrationUc } from '@/features/administration/domain/usecases/save_administration_uc';
import { UploadAdmFileUc } from '@/features/administration/domain/usecases/upload_adm_file_uc';

import { dio } from './feature_modules';

export class AdministrationModules {
  get administrationApiService() {
    return AdministrationApiService.create(dio());
  }

  /**
   * Shared by the six use-case getters as code, not as an object: each of them triggers a fresh
   * repository when read.
   */
  get administrationRepository() {
    return new AdministrationRepositoryImpl(this.administrationApiService);
  }

  get admAchievementUc() {
    return new AdmAchievementUc(this.administrationRepository);
  }

  get completeAdministrationUc() {
    return new CompleteAdministrationUc(this.administrationRepository);
  }

  get deleteAdmAchievementUc() {
    return new DeleteAdmAchievementUc(this.administrationRepository);
  }

  get getAdministrationUc() {
    return new GetAdministrationUc(this.administrationRepository);
  }

  get saveAdministrationUc() {
    return new SaveAdministrationUc(this.administrationRepository);
  }

  /**
   * Takes the same repository type as the other use cases here, so uploads go through the same
   * service class and dio() client source as the rest.
   */
  get uploadAdmFileUc() {
    return new UploadAdmFileUc(this.administrationRepository);
  }
}
