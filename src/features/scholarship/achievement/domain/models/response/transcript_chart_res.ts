/*
 * Describes the chart response, a single object instead of a list: one summary beside a list of
 * per-semester points. Static types are inferred from the models, so changing a field here changes
 * both reading and typing.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, obj, type InferOutput } from '@/config/network/models/readers';

export const TranscriptSummary = model({ ipk: num(), weight: num(), sks: int() });
export type TranscriptSummary = InferOutput<typeof TranscriptSummary>;

export const ItemChart = model({ semester: int(), ip: num() });
export type ItemChart = InferOutput<typeof ItemChart>;

export const TranscriptChart = model({ summary: obj(TranscriptSummary), chart: list(ItemChart) });
export type TranscriptChart = InferOutput<typeof TranscriptChart>;

export const TranscriptChartRes = responseOf(obj(TranscriptChart));
export type TranscriptChartRes = InferOutput<typeof TranscriptChartRes>;
