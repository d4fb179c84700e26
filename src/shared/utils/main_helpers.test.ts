/*
 * Covers the global handles that stand in for objects registered in the locator. Importing them
 * builds nothing; the first use fetches the instance, and the handle then holds on to it.
 */
import { di } from '@/app/app_injector';
import { AppRouter } from '@/app/routes/app_router_core';

import { forgetHandlesForTests, modalHelper, nav } from './main_helpers';
import { ModalHelper } from './modal_helper';

describe('global handles', () => {
  afterEach(() => {
    di.reset();
    // Resetting the locator alone is not enough: a handle used in one test would keep that test's
    // instance in the next.
    forgetHandlesForTests();
  });

  it('take their instance from the locator on first use and keep it', () => {
    const router = new AppRouter();
    di.registerSingleton(AppRouter, router);
    let built = 0;
    di.registerLazySingleton(ModalHelper, () => {
      built++;
      return new ModalHelper();
    });
    expect(built).toBe(0);
    expect(nav.instance).toBe(router);
    // Works although `nav` is a proxy, because it reports the prototype of the instance behind it.
    expect(nav).toBeInstanceOf(AppRouter);
    expect(nav.routes[0]?.path).toBe('/splash');
    expect(modalHelper.instance).toBe(modalHelper.instance);
    expect(built).toBe(1);
    // A later registration does not change what the handle already holds.
    di.registerSingleton(AppRouter, new AppRouter());
    expect(nav.instance).toBe(router);
  });

  it('fail on use, not on import, while nothing is registered', () => {
    expect(() => nav.routes).toThrow('AppRouter is not registered');
  });
});
