import { json, type Route } from '../http';
import { driverVersion } from '../seed';

export const commonRoutes: Route[] = [
  {
    method: 'GET',
    path: '/common/info/driver-version',
    auth: false,
    handle: () => json(driverVersion),
  },
];
