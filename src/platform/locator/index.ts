export { Locator } from './locator';
export type { Key } from './locator';
