import { Dio, initDio } from '@/config/network/dio_config';
import { Locator } from '@/platform/locator';
import { Session } from '@/shared/utils/session';
import { AppRouter } from '@/app/routes/app_router_core';
import { ModalHelper } from '@/shared/utils/modal_helper';

/** The app's service locator. */
export const di = new Locator();

export async function configureDependencies(): Promise<void> {
  di.registerSingleton(Session, await Session.open());
  di.registerSingleton(Dio, initDio());
  di.registerSingleton(AppRouter, new AppRouter());
  di.registerLazySingleton(ModalHelper, () => new ModalHelper());
  // Filled in as features land.
}
