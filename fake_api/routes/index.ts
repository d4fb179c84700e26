import type { RouteModule } from '../core';
import account from './account';
import auth from './auth';
import home from './home';
import landing from './landing';
import master from './master';
import service from './service';

/** Every route module of the stand-in; each brings its own fixtures. */
export const routeModules: RouteModule[] = [account, master, home, auth, landing, service];
