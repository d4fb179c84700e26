import { AxiosError, isAxiosError } from 'axios';

import type { HttpResponse } from '@/config/network/models/http_response';
import { LogMixin } from '@/shared/utils/log_mixin';

import { DataFailed, DataSuccess, ErrorDataType, type DataState } from './base_data_state';

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Base of every repository implementation: turns a call of its API service into a `DataState`. */
export abstract class ApiRepository extends LogMixin {
  /** Never rejects. */
  async getStateOf<T>(request: () => Promise<HttpResponse<T>>): Promise<DataState<T>> {
    try {
      const res = await request();
      const status = res.response.status;
      if (status === 200 || status === 201) return new DataSuccess(res.data);
      // Any other status the client let through (202, 204...) is a failure carrying that response.
      const { config, request: req } = res.response;
      throw new AxiosError(`Unexpected status ${status}`, undefined, config, req, res.response);
    } catch (e) {
      if (isAxiosError(e)) {
        this.logError();
        return new DataFailed<T>(e);
      }
      this.logError(describe(e));
      return new ErrorDataType<T>();
    }
  }
}
