/*
 * Reads the banner reply as a list of records inside the shared envelope; both types are inferred
 * from the readers, so they follow any field change.
 */
import { responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Banner = model({
  id: int(),
  type: text(),
  name: text(),
  description: text(),
  image: text(),
  platform: text(),
  button_label: text(),
  link: text(),
  status: bool(),
});
export type Banner = InferOutput<typeof Banner>;

export const BannerRes = responseOf(list(Banner));
export type BannerRes = InferOutput<typeof BannerRes>;
