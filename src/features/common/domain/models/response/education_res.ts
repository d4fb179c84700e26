/*
 * Reads the education list reply: id and name pairs in the shared envelope, with types inferred
 * from the readers.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Education = model({ id: int(), name: text() });
export type Education = InferOutput<typeof Education>;

export const EducationRes = responseOf(list(Education));
export type EducationRes = InferOutput<typeof EducationRes>;
