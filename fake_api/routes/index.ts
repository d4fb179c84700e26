import type { RouteModule } from '../core';
import account from './account';
import home from './home';
import master from './master';

/** Every route module of the stand-in; each brings its own fixtures. */
export const routeModules: RouteModule[] = [account, master, home];
