/*
 * Reads the school type list reply; changing a reader here changes the inferred record and reply
 * types with it.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const SchoolType = model({ id: int(), name: text() });
export type SchoolType = InferOutput<typeof SchoolType>;

export const SchoolTypeRes = responseOf(list(SchoolType));
export type SchoolTypeRes = InferOutput<typeof SchoolTypeRes>;
