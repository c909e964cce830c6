import { RefreshControl } from 'react-native';

import { PRIMARY } from '../../theme/legacyColors';
import type { ListRefreshBarComponent, ListRefreshControl } from './types';

export const listRefreshControl: ListRefreshControl = ({ refreshing, onRefresh }) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PRIMARY]} tintColor={PRIMARY} />
);

/** The pull is the refresh: nothing above the list. */
export const ListRefreshBar: ListRefreshBarComponent = () => null;
