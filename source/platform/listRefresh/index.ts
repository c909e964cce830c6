export type { ListRefreshBarComponent, ListRefreshControl, ListRefreshProps } from './types';
export { ListRefreshBar, listRefreshControl } from './listRefresh';
