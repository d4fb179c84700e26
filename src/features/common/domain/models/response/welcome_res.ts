import { responseOf } from '@/config/network/models/base_response';
import { model, obj, type InferOutput } from '@/config/network/models/readers';

/** Nothing reads the welcome content yet: the record has no fields. */
export const Welcome = model({});
export type Welcome = InferOutput<typeof Welcome>;

export const WelcomeRes = responseOf(obj(Welcome));
export type WelcomeRes = InferOutput<typeof WelcomeRes>;
