import { Locator } from '@/platform/locator';

/** The app's service locator. */
export const di = new Locator();

export async function configureDependencies(): Promise<void> {
  // Filled in as features land.
}
