/*
 * Wraps the shared live class entry in a list answer for the timetable, with a writer that turns
 * it back into JSON.
 */
import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { list, type InferOutput } from '@/config/network/models/readers';

import { LiveList, liveListToJson } from './live_list';

export const LiveWeeklyRes = responseOf(list(LiveList));
export type LiveWeeklyRes = InferOutput<typeof LiveWeeklyRes>;

export function liveWeeklyResToJson(res: LiveWeeklyRes): Record<string, unknown> {
  return baseResponseToJson({ ...res, data: res.data?.map(liveListToJson) });
}
