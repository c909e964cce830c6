/*
 * Lists the driver's wallets on two routes from deep copies, so the second route's in-place sort
 * never reorders the stored array.
 */
import { json, type Route } from '../http';

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/driver/me/wallet',
    auth: true,
    handle: ({ driver }) => json({ data: structuredClone(driver.wallets) }),
  },
  {
    // The main wallet (lowest id) first.
    method: 'GET',
    path: '/users/my/wallets',
    auth: true,
    handle: ({ driver }) => json(structuredClone(driver.wallets).sort((a, b) => a.id - b.id)),
  },
];
