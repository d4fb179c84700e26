/*
 * Reads the occupation list reply, whose records carry a text "type" besides the id and name of
 * the plainer lists.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Occupation = model({ id: int(), name: text(), type: text() });
export type Occupation = InferOutput<typeof Occupation>;

export const OccupationRes = responseOf(list(Occupation));
export type OccupationRes = InferOutput<typeof OccupationRes>;
