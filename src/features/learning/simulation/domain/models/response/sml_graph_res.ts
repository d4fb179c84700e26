/*
 * Describes the score history of a category as a list of try-outs, each with its own score and a
 * nested list of lesson scores.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, text, type InferOutput } from '@/config/network/models/readers';

export const SmlGraphLesson = model({
  id: int(),
  name: text(),
  score: num(),
});
export type SmlGraphLesson = InferOutput<typeof SmlGraphLesson>;

/** One try-out of the category: a point of the score history. */
export const SmlGraph = model({
  id: int(),
  name: text(),
  score: num(),
  lessons: list(SmlGraphLesson),
});
export type SmlGraph = InferOutput<typeof SmlGraph>;

/**
 * The body is a list, one entry per try-out, unlike the responses that wrap a single object.
 */
export const SmlGraphRes = responseOf(list(SmlGraph));
export type SmlGraphRes = InferOutput<typeof SmlGraphRes>;
