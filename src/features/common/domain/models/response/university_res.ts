/*
 * Reads the university list reply as id and name records, with the reply type inferred from the
 * same readers.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const University = model({ id: int(), name: text() });
export type University = InferOutput<typeof University>;

export const UniversityRes = responseOf(list(University));
export type UniversityRes = InferOutput<typeof UniversityRes>;
