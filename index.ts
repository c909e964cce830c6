import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { loadSharedChunkWithEachChunk } from './source/navigation/sharedChunk';
import { setDefaultTextFamily, turnOffFontScaling } from './source/platform/fontScaling';
import { FontFamily } from './source/theme/fonts';
import { setupUserPushNotification } from './source/services/push';

loadSharedChunkWithEachChunk();
// Push set-up runs alongside the first render; its failures stay inside it.
setupUserPushNotification();
LogBox.ignoreAllLogs(true);
turnOffFontScaling();
setDefaultTextFamily(FontFamily.text);

// The app module is loaded only now, so every screen sees the defaults set above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App: typeof import('./source/App').default = require('./source/App').default;

/** The native projects start the root under `name`; `displayName` is what the stores show. */
export const APP_NAME = { name: 'OrvanaDigital', displayName: 'Orvana Digital' } as const;

AppRegistry.registerComponent(APP_NAME.name, () => App);
registerRootComponent(App);
