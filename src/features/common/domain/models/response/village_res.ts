/*
 * Gives the village list its reply shape; GetVillagesUc uses just the type, since it answers
 * without a request.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Village = model({ id: int(), name: text() });
export type Village = InferOutput<typeof Village>;

export const VillageRes = responseOf(list(Village));
export type VillageRes = InferOutput<typeof VillageRes>;
