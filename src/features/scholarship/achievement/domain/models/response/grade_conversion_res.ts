/*
 * Describes the grade list response, whose records supply the ids that a transcript request can
 * send back as its conversion_id.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const GradeConversion = model({ id: int(), name: text() });
export type GradeConversion = InferOutput<typeof GradeConversion>;

export const GradeConversionRes = responseOf(list(GradeConversion));
export type GradeConversionRes = InferOutput<typeof GradeConversionRes>;
