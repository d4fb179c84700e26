import { di } from '@/app/app_injector';
import { Dio } from '@/config/network/dio_config';

let _dio: Dio | undefined;

/** The one HTTP client under every API service the modules build: taken from the locator on first use. */
export function dio(): Dio {
  return (_dio ??= di.get(Dio));
}

/** Tests that build a fresh locator let the modules pick up its client. */
export function forgetDioForTests(): void {
  _dio = undefined;
}
