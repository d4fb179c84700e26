/*
 * Describes the notification list's answer as runtime readers and derives the TypeScript types
 * from them, so a changed field changes both check and type.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Notification = model({
  id: int(),
  title: text(),
  body: text(),
  image: text(),
  date: text(),
  link: text(),
});
export type Notification = InferOutput<typeof Notification>;

export const NotificationRes = responseOf(list(Notification));
export type NotificationRes = InferOutput<typeof NotificationRes>;
