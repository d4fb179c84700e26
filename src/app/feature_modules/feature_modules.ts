/**
 * How a feature's REST calls are built (copy the user feature: features/user/account):
 *
 *   data/src/x_api_service.ts        abstract class XApiService { static create(dio) { return new _XApiService(dio) } }
 *                                     with `_XApiService` unexported: one method per endpoint, building the request
 *                                     exactly (path, `params` for the query, a request model's `toJson()` for a JSON
 *                                     body, `new MultipartForm()...build()` with MULTIPART for a form) and reading
 *                                     the body with `.then(readWith(XRes))`
 *   domain/repositories/x_repository.ts        abstract class XRepository (one method per endpoint)
 *   data/repositories/x_repository_impl.ts     extends ApiRepository implements XRepository; every method is
 *                                              `return this.getStateOf(() => this.api.method(args))`
 *   domain/usecases/get_x_uc.ts                extends UseCase<DataState<XRes>, P>; `call(request)` forwards
 *   app/feature_modules/x_modules.ts           getters: xApiService (over `dio()`), xRepository (over a new
 *                                              xApiService), one per use case (over a new xRepository)
 *   app/app_injector.ts                        create the module object in `init`, then one `lazy(Type, ...)` line
 *                                              per type at its place in name order (the test fails otherwise)
 */
import { di } from '@/platform/locator';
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
