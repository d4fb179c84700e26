import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, text, type InferOutput } from '@/config/network/models/readers';

/** The fields a category shares with the header of its simulation list. */
export const smlCategoryEntries = {
  id: int(),
  name: text(),
  image: text(),
  number: int(),
  count_attempted: int(),
  all_tryout: int(),
  // Progress in percent, 0 to 100.
  percentage: num(),
};

/** A category of simulations (or of practice questions for the type "latsol"). */
export const SmlCategory = model(smlCategoryEntries);
export type SmlCategory = InferOutput<typeof SmlCategory>;

export const SmlCategoryRes = responseOf(list(SmlCategory));
export type SmlCategoryRes = InferOutput<typeof SmlCategoryRes>;
