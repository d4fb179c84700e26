/*
 * Reads the graduation list reply; its records hold an id and a name, and the types follow the
 * readers.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Graduation = model({ id: int(), name: text() });
export type Graduation = InferOutput<typeof Graduation>;

export const GraduationRes = responseOf(list(Graduation));
export type GraduationRes = InferOutput<typeof GraduationRes>;
