/**
 * Shared helpers for the JSON readers of response models.
 *
 * Rules: every field is optional; a missing key and JSON null both give `undefined`; a present value of
 * the wrong JSON kind fails the whole reading; `int()` takes integers only; `list()` holds records only
 * (`textList()` / `intList()` for lists of plain values); unknown keys are ignored. Keys are written
 * snake_case; the model's fields come out camelCase.
 *
 * How a response model and its reader are written (one file per model under domain/models/response):
 *
 *   import { responseOf } from '@/config/network/models/base_response';
 *   import { bool, int, list, model, obj, text, type InferOutput } from '@/config/network/models/readers';
 *
 *   export const SchoolItem = model({ id: int(), school_name: text() });
 *   export type SchoolItem = InferOutput<typeof SchoolItem>;   // { id?: number; schoolName?: string }
 *
 *   export const UserData = model({
 *     id: int(),
 *     full_name: text(),
 *     is_verified: bool(),
 *     school: obj(SchoolItem),
 *     schools: list(SchoolItem),
 *     photo_url: text(),
 *   }, { photo_url: 'photo' });                                  // a field name other than the camelCase key
 *   export type UserData = InferOutput<typeof UserData>;
 *
 *   export const UserRes = responseOf(obj(UserData));            // or responseOf(list(Item)), responseOf(untyped())
 *   export type UserRes = InferOutput<typeof UserRes>;           // BaseResponse<UserData>
 *
 * and the API service reads the body with it (readWith from '@/config/network/models/http_response'):
 *
 *   getUser(): Promise<HttpResponse<UserRes>> { return this.dio.get('/user/profile').then(readWith(UserRes)); }
 *
 * The reading happens inside `getStateOf`, after the status is judged, so a bad body becomes an ErrorDataType.
 */
import * as v from 'valibot';

export type { InferOutput } from 'valibot';

/** The reader of one field: its output is `T`, or null/undefined when absent. */
export type Field<T = unknown> = v.GenericSchema<unknown, T | null | undefined>;
export type Entries = Record<string, Field>;
/** A reader that yields a record. */
export type Reader<T> = v.GenericSchema<unknown, T>;

type FieldOut<F> = Exclude<v.InferOutput<F & v.GenericSchema>, null | undefined>;

/** snake_case key to camelCase field name. */
export type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;

type Names<E> = Partial<Record<keyof E & string, string>>;
type NameOf<K extends string, N> = K extends keyof N ? (N[K] extends string ? N[K] : Camel<K>) : Camel<K>;

export type ModelOf<E extends Entries, N = Record<never, never>> = {
  -readonly [K in keyof E & string as NameOf<K, N>]?: FieldOut<E[K]>;
};

export function camel(key: string): string {
  const [head = '', ...rest] = key.split('_');
  return head + rest.map((p) => p.charAt(0).toUpperCase() + p.slice(1)).join('');
}

function isJsonObject(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

export const text = () => v.nullish(v.string());
export const int = () => v.nullish(v.pipe(v.number(), v.integer()));
export const num = () => v.nullish(v.number());
export const bool = () => v.nullish(v.boolean());
/** Any JSON value, read as it is. */
export const untyped = () => v.nullish(v.unknown());
export const obj = <T extends object>(reader: Reader<T>) => v.nullish(reader);
export const list = <T extends object>(item: Reader<T>) => v.nullish(v.array(item));
/** Lists of plain values ("table_headers", "table_answer"...): every entry must be of that kind. */
export const textList = () => v.nullish(v.array(v.string()));
export const intList = () => v.nullish(v.array(v.pipe(v.number(), v.integer())));

/** The reader of one record: a JSON object (never an array) whose fields follow `entries`. */
export function model<E extends Entries, const N extends Names<E> = Record<never, never>>(
  entries: E,
  names?: N,
): Reader<ModelOf<E, N>> {
  const keys = Object.keys(entries);
  const fieldNames = keys.map((k) => (names as Record<string, string> | undefined)?.[k] ?? camel(k));
  return v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject, 'Expected a JSON object'),
    v.object(entries),
    v.transform((input: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      keys.forEach((k, i) => {
        const value = input[k];
        if (value !== null && value !== undefined) out[fieldNames[i]!] = value;
      });
      return out as ModelOf<E, N>;
    }),
  ) as unknown as Reader<ModelOf<E, N>>;
}

/** Reads `body` with `reader`; throws when it does not fit. */
export function read<T>(reader: Reader<T>, body: unknown): T {
  return v.parse(reader, body);
}
