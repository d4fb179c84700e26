import { BaseBloc } from '@/config/bases/base_bloc';
import type { Village } from '@/features/common/domain/models/response/village_res';
import type { GetVillagesUc } from '@/features/common/domain/usecases/get_villages_uc';

export abstract class VillageState {}
export class VillageLoading extends VillageState {}

/** Provided next to the province, city and district blocs; it never fetches. */
export class VillageBloc extends BaseBloc<VillageState, Village[]> {
  constructor(readonly getVillagesUc: GetVillagesUc) {
    super(new VillageLoading());
  }
}
