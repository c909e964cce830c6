import { APP_CITY } from '../config/edition';
import type { RouteEntry, RouteTable } from './linking';

type AnyRouteTable = RouteTable<Record<string, unknown>>;

/** The title of the route of that name, looked up through the navigators the table holds. */
export function routeTitle(name: string | undefined, table: AnyRouteTable): string | undefined {
  if (!name) return undefined;
  const entries: [string, RouteEntry][] = Object.entries(table);
  for (const [routeName, entry] of entries) {
    if (routeName === name) return entry.title;
    const inner = entry.screens ? routeTitle(name, entry.screens) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

const APP_TITLE = `Orvana Digital ${APP_CITY}`;

/** What the browser's tab says: the screen on show, then the app. */
export function pageTitle(name: string | undefined, table: AnyRouteTable): string {
  const title = routeTitle(name, table);
  return title ? `${title} | ${APP_TITLE}` : APP_TITLE;
}
