import { create, type AxiosInstance } from 'axios';

import type { Key } from '@/platform/locator';

import { DioInterceptor } from './dio_interceptor';
import { attachIdleTimeout, IDLE_TIMEOUT_MS } from './idle_timeout';
import { serializeQuery } from './query_serializer';

/** The one HTTP client of the app. */
export type Dio = AxiosInstance;
/** Locator key of the HTTP client (axios instances are functions, not class instances). */

export const Dio = class Dio {} as unknown as Key<AxiosInstance>;

// The stand-in service's address serves development and tests; release builds set the https host with "/v1".
const DEV_API_BASE_URL = 'http://127.0.0.1:8787';

export function apiBaseUrl(): string {
  return process.env.EXPO_PUBLIC_API_BASE_URL || DEV_API_BASE_URL;
}

export function initDio(
  interceptor: DioInterceptor = new DioInterceptor(),
  baseURL = apiBaseUrl(),
  idleMs = IDLE_TIMEOUT_MS,
): Dio {
  // No time-out on the whole request: a slow upload may take minutes as long as it keeps moving.
  const dio = create({
    baseURL,
    timeout: 0,
    responseType: 'json',
    paramsSerializer: { serialize: serializeQuery },
  });
  attachIdleTimeout(dio, idleMs);
  interceptor.attach(dio);
  return dio;
}
