import type { Route } from '../http';
import { authRoutes } from './auth';
import { campaignRoutes } from './campaign';
import { cardRoutes } from './card';
import { commonRoutes } from './common';
import { creditRoutes } from './credit';
import { mapRoutes } from './map';
import { orderRoutes } from './order';
import { parkingRoutes } from './parking';
import { reportRoutes } from './report';
import { userRoutes } from './user';
import { vehicleRoutes } from './vehicle';
import { walletRoutes } from './wallet';

/** Every route of the operator's interface, relative to "/api". */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...commonRoutes,
  ...userRoutes,
  ...vehicleRoutes,
  ...walletRoutes,
  ...parkingRoutes,
  ...cardRoutes,
  ...creditRoutes,
  ...orderRoutes,
  ...reportRoutes,
  ...campaignRoutes,
  ...mapRoutes,
];
