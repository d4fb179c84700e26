/*
 * Provides the use cases for shared reference data, such as regions, schools and banners, over a
 * single repository type. Reading a use case getter creates the use case, a repository and a
 * service in one go, and just the HTTP client underneath is reused. No getter performs a request
 * by itself; it merely hands dependencies to constructors and to `MasterApiService.create`.
 */
import { MasterRepositoryImpl } from '@/features/common/data/repositories/master_repository_impl';
import { MasterApiService } from '@/features/common/data/src/master_api_service';
import { GetBannersUc } from '@/features/common/domain/usecases/get_banners_uc';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';
import { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';
import { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { GetVillagesUc } from '@/features/common/domain/usecases/get_villages_uc';
import { GetWelcomeUc } from '@/features/common/domain/usecases/get_welcome_uc';

import { dio } from './feature_modules';

export class MasterModules {
  get masterApiService() {
    // The client is fetched at the moment of the read and handed to the service. After
    // `forgetDioForTests()`, a later read picks up the fresh locator's client, while a service
    // created earlier was given the previous one.
    return MasterApiService.create(dio());
  }

  /**
   * Because this getter does not memoize, a caller wanting one long-lived instance has to hold on
   * to the returned object. For example, reading `getCitiesUc` and `getProvincesUc` runs this line
   * twice and yields two repositories over the same client.
   */
  get masterRepository() {
    return new MasterRepositoryImpl(this.masterApiService);
  }

  get getBannersUc() {
    return new GetBannersUc(this.masterRepository);
  }

  get getCitiesUc() {
    return new GetCitiesUc(this.masterRepository);
  }

  get getDistrictsUc() {
    return new GetDistrictsUc(this.masterRepository);
  }

  get getEducationsUc() {
    return new GetEducationsUc(this.masterRepository);
  }

  get getGeneralUc() {
    return new GetGeneralUc(this.masterRepository);
  }

  get getGraduationsUc() {
    return new GetGraduationsUc(this.masterRepository);
  }

  get getOccupationsUc() {
    return new GetOccupationsUc(this.masterRepository);
  }

  get getParentStatusUc() {
    return new GetParentStatusUc(this.masterRepository);
  }

  get getProvincesUc() {
    return new GetProvincesUc(this.masterRepository);
  }

  get getReligionsUc() {
    return new GetReligionsUc(this.masterRepository);
  }

  get getSchoolTypesUc() {
    return new GetSchoolTypesUc(this.masterRepository);
  }

  get getSocialMediasUc() {
    return new GetSocialMediasUc(this.masterRepository);
  }

  get getUniversitiesUc() {
    return new GetUniversitiesUc(this.masterRepository);
  }

  get getVillagesUc() {
    return new GetVillagesUc(this.masterRepository);
  }

  get getWelcomeUc() {
    return new GetWelcomeUc(this.masterRepository);
  }
}
