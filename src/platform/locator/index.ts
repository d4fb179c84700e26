import { Locator } from './locator';

export { Locator } from './locator';
export type { Key } from './locator';

/**
 * The app's service locator. It lives down here, not with the code that fills it, so that anything
 * may read it without importing the modules that register into it.
 */
export const di = new Locator();
