import NetInfo from '@react-native-community/netinfo';

// The library would probe a public address to tell whether the internet is reachable; the app reads
// only whether the device is connected, so no request leaves the device for it.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

/** Calls `listener` with whether the device is connected (null while unknown), now and on every change. */
export function subscribeConnection(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
