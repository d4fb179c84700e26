import { responseOf } from '@/config/network/models/base_response';
import { untyped, type InferOutput } from '@/config/network/models/readers';

/** The answer of nearly every write call: the envelope with "data" kept as it came. */
export const DefaultRes = responseOf(untyped());
export type DefaultRes = InferOutput<typeof DefaultRes>;
