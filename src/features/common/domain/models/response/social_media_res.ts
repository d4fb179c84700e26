/*
 * Reads the social media list reply; a record has an id and a name, with no link or account field.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const SocialMedia = model({ id: int(), name: text() });
export type SocialMedia = InferOutput<typeof SocialMedia>;

export const SocialMediaRes = responseOf(list(SocialMedia));
export type SocialMediaRes = InferOutput<typeof SocialMediaRes>;
