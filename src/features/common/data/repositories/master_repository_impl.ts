/*
 * Gives the app its reference lists, such as provinces, religions and universities, by passing
 * each call to the API service inside getStateOf from the base class. Nothing is cached here, so
 * asking twice calls the service twice.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { MasterApiService } from '@/features/common/data/src/master_api_service';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class MasterRepositoryImpl extends ApiRepository implements MasterRepository {
  constructor(readonly api: MasterApiService) {
    super();
  }

  getBanners() {
    // The arrow function delays the request until getStateOf runs it and keeps this bound to the
    // repository.
    return this.getStateOf(() => this.api.getBanners());
  }

  getCities(provinceId: number) {
    // The province narrows the list on the server's side; no filtering is done here.
    return this.getStateOf(() => this.api.getCities(provinceId));
  }

  getDistricts(cityId: number) {
    // Takes a city's id, not a province's; both are plain numbers, so the compiler will not notice
    // a mix-up.
    return this.getStateOf(() => this.api.getDistricts(cityId));
  }

  getEducations() {
    return this.getStateOf(() => this.api.getEducations());
  }

  getGeneral() {
    return this.getStateOf(() => this.api.getGeneral());
  }

  getGraduations() {
    return this.getStateOf(() => this.api.getGraduations());
  }

  getOccupations() {
    return this.getStateOf(() => this.api.getOccupations());
  }

  getParentStatus() {
    return this.getStateOf(() => this.api.getParentStatus());
  }

  getProvinces() {
    return this.getStateOf(() => this.api.getProvinces());
  }

  getReligions() {
    return this.getStateOf(() => this.api.getReligions());
  }

  getSchoolTypes() {
    return this.getStateOf(() => this.api.getSchoolTypes());
  }

  getSocialMedias() {
    return this.getStateOf(() => this.api.getSocialMedias());
  }

  getUniversities() {
    return this.getStateOf(() => this.api.getUniversities());
  }
}
