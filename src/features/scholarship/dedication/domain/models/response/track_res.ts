/*
 * Reads the logged activities as a list inside the common response wrapper and infers the types
 * from the same models.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

/** One logged activity of a service. */
export const Track = model({
  id: int(),
  title: text(),
  description: text(),
  date: text(),
  image: text(),
});
export type Track = InferOutput<typeof Track>;

export const TrackRes = responseOf(list(Track));
export type TrackRes = InferOutput<typeof TrackRes>;
