import type { Route } from '../http';
import { authRoutes } from './auth';
import { commonRoutes } from './common';

/** Every route of the operator's interface, relative to "/api". */
export const apiRoutes: Route[] = [...authRoutes, ...commonRoutes];
