/*
 * Reads the province list reply; a province's id is what the city request takes to choose its
 * list.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Province = model({ id: int(), name: text() });
export type Province = InferOutput<typeof Province>;

export const ProvinceRes = responseOf(list(Province));
export type ProvinceRes = InferOutput<typeof ProvinceRes>;
