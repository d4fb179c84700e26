/*
 * Reads the religion list reply: a list of id and name records inside the envelope that responseOf
 * builds.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Religion = model({ id: int(), name: text() });
export type Religion = InferOutput<typeof Religion>;

export const ReligionRes = responseOf(list(Religion));
export type ReligionRes = InferOutput<typeof ReligionRes>;
