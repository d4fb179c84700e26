/*
 * Reads the district list reply, whose records DistrictBloc turns into options through optionsOf
 * before they reach its state.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const District = model({ id: int(), name: text() });
export type District = InferOutput<typeof District>;

export const DistrictRes = responseOf(list(District));
export type DistrictRes = InferOutput<typeof DistrictRes>;
