import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface ListRefreshProps {
  /** a load of the list is under way */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * How the driver refreshes a list. Phones pull it: `listRefreshControl` is the list's refresh control.
 * The web has no pull: `ListRefreshBar`, drawn above the list, holds a refresh button, and a spinner
 * while a load runs.
 */
export type ListRefreshControl = (props: ListRefreshProps) => ReactElement<RefreshControlProps> | undefined;
export type ListRefreshBarComponent = (props: ListRefreshProps) => ReactElement | null;
