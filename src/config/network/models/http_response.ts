import type { AxiosResponse } from 'axios';

import { read, type Reader } from './readers';

/** What an API service method returns: the raw response and its body, read on demand. */
export class HttpResponse<T> {
  constructor(
    readonly response: AxiosResponse<unknown>,
    private readonly reader: Reader<T>,
  ) {}

  /** Reading happens here, after the status has been judged; throws when the body does not fit. */
  get data(): T {
    return read(this.reader, this.response.data);
  }
}

/** `dio.get(path).then(readWith(XRes))` */
export function readWith<T>(reader: Reader<T>): (response: AxiosResponse<unknown>) => HttpResponse<T> {
  return (response) => new HttpResponse(response, reader);
}
