// Metro's settings: Expo's defaults, plus modules the web build leaves out.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * On the web the gesture library only tries to load reanimated (and with it the worklets) and carries
 * on without it, and the web drawer does not use it: an empty module keeps them out of the bundle.
 * Phones keep both.
 */
const LEFT_OUT_ON_WEB = ['react-native-reanimated', 'react-native-worklets'];

const leftOutOnWeb = (moduleName) =>
  LEFT_OUT_ON_WEB.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
