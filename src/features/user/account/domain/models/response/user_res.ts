import { responseOf } from '@/config/network/models/base_response';
import { bool, int, model, obj, text, type InferOutput } from '@/config/network/models/readers';

export const User = model({
  id: int(),
  number_id: text(),
  name: text(),
  email: text(),
  phone: text(),
  photo: text(),
  is_access_test: bool(),
  is_use_password: bool(),
});
export type User = InferOutput<typeof User>;

export const UserRes = responseOf(obj(User));
export type UserRes = InferOutput<typeof UserRes>;
