/*
 * Fetches the app's reference lists, one GET for each method, and reads each answer into its own
 * response class. The abstract class is what callers hold; create hides the axios-based one behind
 * it. The methods share nothing but the axios instance and can be called in any order, though
 * cities need a province id and districts a city id. Errors are left to the caller, since a failed
 * request rejects the promise.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { BannerRes } from '@/features/common/domain/models/response/banner_res';
import { CityRes } from '@/features/common/domain/models/response/city_res';
import { DistrictRes } from '@/features/common/domain/models/response/district_res';
import { EducationRes } from '@/features/common/domain/models/response/education_res';
import { GeneralRes } from '@/features/common/domain/models/response/general_res';
import { GraduationRes } from '@/features/common/domain/models/response/graduation_res';
import { OccupationRes } from '@/features/common/domain/models/response/occupation_res';
import { ParentStatusRes } from '@/features/common/domain/models/response/parent_status_res';
import { ProvinceRes } from '@/features/common/domain/models/response/province_res';
import { ReligionRes } from '@/features/common/domain/models/response/religion_res';
import { SchoolTypeRes } from '@/features/common/domain/models/response/school_type_res';
import { SocialMediaRes } from '@/features/common/domain/models/response/social_media_res';
import { UniversityRes } from '@/features/common/domain/models/response/university_res';

/** The reference-data endpoints. */
export abstract class MasterApiService {
  /**
   * The only way to a working service from outside, as the class it builds is not exported. That
   * class is declared below, so the call has to wait until this module has loaded.
   */
  static create(dio: AxiosInstance): MasterApiService {
    return new _MasterApiService(dio);
  }

  abstract getBanners(): Promise<HttpResponse<BannerRes>>;
  abstract getCities(provinceId: number): Promise<HttpResponse<CityRes>>;
  abstract getDistricts(cityId: number): Promise<HttpResponse<DistrictRes>>;
  abstract getEducations(): Promise<HttpResponse<EducationRes>>;
  abstract getGeneral(): Promise<HttpResponse<GeneralRes>>;
  abstract getGraduations(): Promise<HttpResponse<GraduationRes>>;
  abstract getOccupations(): Promise<HttpResponse<OccupationRes>>;
  abstract getParentStatus(): Promise<HttpResponse<ParentStatusRes>>;
  abstract getProvinces(): Promise<HttpResponse<ProvinceRes>>;
  abstract getReligions(): Promise<HttpResponse<ReligionRes>>;
  abstract getSchoolTypes(): Promise<HttpResponse<SchoolTypeRes>>;
  abstract getSocialMedias(): Promise<HttpResponse<SocialMediaRes>>;
  abstract getUniversities(): Promise<HttpResponse<UniversityRes>>;
}

class _MasterApiService extends MasterApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getBanners() {
    // readWith returns the function that then calls with the answer; the class given to it must
    // match the one in the abstract signature. When the request fails, that function is skipped.
    return this.dio.get('/master/banner').then(readWith(BannerRes));
  }

  getCities(provinceId: number) {
    // Axios puts params into the query, so a provinceId of 12 asks for
    // /master/cities?province_id=12.
    return this.dio.get('/master/cities', { params: { province_id: provinceId } }).then(readWith(CityRes));
  }

  getDistricts(cityId: number) {
    // The same pattern with the city's id: 7 becomes ?city_id=7.
    return this.dio.get('/master/districts', { params: { city_id: cityId } }).then(readWith(DistrictRes));
  }

  getEducations() {
    // The paths do not follow from the method names, so a new method needs its path looked up, not
    // derived.
    return this.dio.get('/master/edu').then(readWith(EducationRes));
  }

  getGeneral() {
    return this.dio.get('/master/general').then(readWith(GeneralRes));
  }

  getGraduations() {
    return this.dio.get('/master/graduation').then(readWith(GraduationRes));
  }

  getOccupations() {
    return this.dio.get('/master/ocupation').then(readWith(OccupationRes));
  }

  getParentStatus() {
    return this.dio.get('/master/parent-status').then(readWith(ParentStatusRes));
  }

  getProvinces() {
    return this.dio.get('/master/provinces').then(readWith(ProvinceRes));
  }

  getReligions() {
    return this.dio.get('/master/religion').then(readWith(ReligionRes));
  }

  getSchoolTypes() {
    return this.dio.get('/master/school-types').then(readWith(SchoolTypeRes));
  }

  getSocialMedias() {
    return this.dio.get('/master/social-media').then(readWith(SocialMediaRes));
  }

  getUniversities() {
    // Takes no search text or page, so a caller that wants a part of the list has to narrow it
    // afterwards.
    return this.dio.get('/master/universities').then(readWith(UniversityRes));
  }
}
