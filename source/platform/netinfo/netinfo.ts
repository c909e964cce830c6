import NetInfo from '@react-native-community/netinfo';

import type { SubscribeConnection } from './types';

// The library would probe a public address to tell whether the internet is reachable; the app reads
// only whether the device is connected, so no request leaves the device for it.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

export const subscribeConnection: SubscribeConnection = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));
