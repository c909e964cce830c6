import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './source/App';

// The native projects look the root up under this name.
AppRegistry.registerComponent('OrvanaDigital', () => App);
registerRootComponent(App);
