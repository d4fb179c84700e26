/*
 * Declares the contract for reading the app's reference lists, banners and general settings, so
 * the use cases depend on this abstract class and not on how the data is fetched. Results arrive
 * as a promise of a DataState; BannerBloc, for one, takes DataSuccess as loaded and any other
 * state as an error. Cities and districts form a chain, in which a province id selects the cities
 * and a city id selects the districts.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { BannerRes } from '@/features/common/domain/models/response/banner_res';
import type { CityRes } from '@/features/common/domain/models/response/city_res';
import type { DistrictRes } from '@/features/common/domain/models/response/district_res';
import type { EducationRes } from '@/features/common/domain/models/response/education_res';
import type { GeneralRes } from '@/features/common/domain/models/response/general_res';
import type { GraduationRes } from '@/features/common/domain/models/response/graduation_res';
import type { OccupationRes } from '@/features/common/domain/models/response/occupation_res';
import type { ParentStatusRes } from '@/features/common/domain/models/response/parent_status_res';
import type { ProvinceRes } from '@/features/common/domain/models/response/province_res';
import type { ReligionRes } from '@/features/common/domain/models/response/religion_res';
import type { SchoolTypeRes } from '@/features/common/domain/models/response/school_type_res';
import type { SocialMediaRes } from '@/features/common/domain/models/response/social_media_res';
import type { UniversityRes } from '@/features/common/domain/models/response/university_res';

export abstract class MasterRepository {
  abstract getBanners(): Promise<DataState<BannerRes>>;
  abstract getCities(provinceId: number): Promise<DataState<CityRes>>;
  /**
   * Takes a city's id, not a province's; both are plain numbers, so the compiler can't catch a
   * mix-up.
   */
  abstract getDistricts(cityId: number): Promise<DataState<DistrictRes>>;
  abstract getEducations(): Promise<DataState<EducationRes>>;
  abstract getGeneral(): Promise<DataState<GeneralRes>>;
  abstract getGraduations(): Promise<DataState<GraduationRes>>;
  abstract getOccupations(): Promise<DataState<OccupationRes>>;
  abstract getParentStatus(): Promise<DataState<ParentStatusRes>>;
  abstract getProvinces(): Promise<DataState<ProvinceRes>>;
  abstract getReligions(): Promise<DataState<ReligionRes>>;
  abstract getSchoolTypes(): Promise<DataState<SchoolTypeRes>>;
  abstract getSocialMedias(): Promise<DataState<SocialMediaRes>>;
  abstract getUniversities(): Promise<DataState<UniversityRes>>;
}
