import type { AxiosInstance } from 'axios';

/**
 * The practice questions' own REST client. It has no endpoint: the practice pages read the
 * try-out categories instead. Kept so the feature's data layer is in place when one comes.
 */
export abstract class LtsApiService {
  static create(dio: AxiosInstance): LtsApiService {
    return new _LtsApiService(dio);
  }
}

class _LtsApiService extends LtsApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }
}
