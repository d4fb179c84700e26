/*
 * Reads the city list reply; the id of a city is what the district request takes as its argument.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const City = model({ id: int(), name: text() });
export type City = InferOutput<typeof City>;

export const CityRes = responseOf(list(City));
export type CityRes = InferOutput<typeof CityRes>;
