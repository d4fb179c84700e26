import { responseOf } from '@/config/network/models/base_response';
import { untyped, type InferOutput } from '@/config/network/models/readers';

// No endpoint serves practice categories yet (they come from the try-out categories).
export const LtsCategoryRes = responseOf(untyped());
export type LtsCategoryRes = InferOutput<typeof LtsCategoryRes>;
