/*
 * Describes the sign-in answer, nested as data, token, access_token, token. Constant and type
 * share a name, the type being inferred from the reader. Code sees camel case: `access_token` is
 * read as `accessToken`.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, model, obj, text, type InferOutput } from '@/config/network/models/readers';

export const Token = model({ token: text() });
export type Token = InferOutput<typeof Token>;

export const TokenType = model({ access_token: obj(Token), refresh_token: obj(Token) });
export type TokenType = InferOutput<typeof TokenType>;

/** The signed-in account. */
export const Login = model({
  id: int(),
  name: text(),
  email: text(),
  phone: text(),
  photo: text(),
  token: obj(TokenType),
});
export type Login = InferOutput<typeof Login>;

export const LoginRes = responseOf(obj(Login));
export type LoginRes = InferOutput<typeof LoginRes>;
