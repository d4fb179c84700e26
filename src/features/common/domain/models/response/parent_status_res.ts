/*
 * Reads the parent status list reply as id and name records, wrapped by responseOf like the other
 * list replies here.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const ParentStatus = model({ id: int(), name: text() });
export type ParentStatus = InferOutput<typeof ParentStatus>;

export const ParentStatusRes = responseOf(list(ParentStatus));
export type ParentStatusRes = InferOutput<typeof ParentStatusRes>;
