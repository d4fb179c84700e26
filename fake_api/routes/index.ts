import type { RouteModule } from '../core';
import account from './account';
import achievement from './achievement';
import administration from './administration';
import auth from './auth';
import course from './course';
import home from './home';
import landing from './landing';
import liveClass from './live_class';
import master from './master';
import presence from './presence';
import service from './service';
import tryout from './tryout';

/** Every route module of the stand-in; each brings its own fixtures. */
export const routeModules: RouteModule[] = [
  account,
  master,
  home,
  auth,
  landing,
  administration,
  liveClass,
  tryout,
  presence,
  course,
  achievement,
  service,
];
