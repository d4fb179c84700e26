/*
 * Wraps the shared live class entry in a list answer for the history, with a writer that turns it
 * back into JSON.
 */
import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { list, type InferOutput } from '@/config/network/models/readers';

import { LiveList, liveListToJson } from './live_list';

export const LiveHistoryRes = responseOf(list(LiveList));
export type LiveHistoryRes = InferOutput<typeof LiveHistoryRes>;

export function liveHistoryResToJson(res: LiveHistoryRes): Record<string, unknown> {
  return baseResponseToJson({ ...res, data: res.data?.map(liveListToJson) });
}
