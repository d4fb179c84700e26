import { responseOf } from '@/config/network/models/base_response';
import { list, model, obj, type InferOutput } from '@/config/network/models/readers';

import { smlCategoryEntries } from './sml_category_res';
import { SmlHighlight } from './sml_highlight_res';

/** A simulation of a category's page: the same fields as a highlight. */
export const SmlItem = SmlHighlight;
export type SmlItem = InferOutput<typeof SmlItem>;

/** A category with one page of its simulations. */
export const Sml = model({ ...smlCategoryEntries, tryout: list(SmlItem) });
export type Sml = InferOutput<typeof Sml>;

export const SmlRes = responseOf(obj(Sml));
export type SmlRes = InferOutput<typeof SmlRes>;
