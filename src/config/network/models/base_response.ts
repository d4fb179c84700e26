import { bool, int, model, text, type Field, type Reader } from './readers';

/** The envelope of every response body. */
export interface BaseResponse<T> {
  code?: number;
  httpStatus?: string;
  httpStatusCode?: number;
  message?: string;
  status?: boolean;
  data?: T;
}

type Payload<F> = Exclude<F extends Field<infer T> ? T : never, null | undefined>;

/** The reader of an envelope whose "data" is read by `data` (obj(...), list(...) or untyped()). */
export function responseOf<F extends Field>(data: F): Reader<BaseResponse<Payload<F>>> {
  return model({
    code: int(),
    http_status: text(),
    http_status_code: int(),
    message: text(),
    status: bool(),
    data,
  }) as unknown as Reader<BaseResponse<Payload<F>>>;
}

/** The JSON form of an envelope; "data" goes out as it is. */
export function baseResponseToJson<T>(res: BaseResponse<T>): Record<string, unknown> {
  return {
    code: res.code,
    http_status: res.httpStatus,
    http_status_code: res.httpStatusCode,
    message: res.message,
    status: res.status,
    data: res.data,
  };
}
