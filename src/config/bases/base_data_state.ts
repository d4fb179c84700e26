import type { AxiosError } from 'axios';

/** The result of every repository call; examined with `instanceof` only. */
export abstract class DataState<T> {
  abstract readonly data: T | undefined;
  abstract readonly error: AxiosError | undefined;
}

export class DataSuccess<T> extends DataState<T> {
  readonly error = undefined;
  constructor(readonly data: T) {
    super();
  }
}

export class DataFailed<T> extends DataState<T> {
  readonly data = undefined;
  constructor(readonly error: AxiosError | undefined) {
    super();
  }
}

/** A failure that is not the HTTP client's: the body could not be read or typed. */
export class ErrorDataType<T> extends DataFailed<T> {
  constructor() {
    super(undefined);
  }
}
