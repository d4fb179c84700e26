import type { RouteModule } from '../core';
import account from './account';

/** Every route module of the stand-in; each brings its own fixtures. */
export const routeModules: RouteModule[] = [account];
