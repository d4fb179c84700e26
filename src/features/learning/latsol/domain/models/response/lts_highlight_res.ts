import { responseOf } from '@/config/network/models/base_response';
import { untyped, type InferOutput } from '@/config/network/models/readers';

// No endpoint serves practice highlights yet; the envelope keeps "data" as it would come.
export const LtsHighlightRes = responseOf(untyped());
export type LtsHighlightRes = InferOutput<typeof LtsHighlightRes>;
