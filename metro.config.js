// Metro's settings: Expo's defaults, plus code the web build leaves out.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * A module's imports are required where they are first used, not all at once when it loads: a chunk
 * that arrives, and the first screen, cost the main thread only what is drawn, so no tap waits on the
 * evaluation of screens not on show.
 */
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's fonts are WOFF2 files (made at build time, see scripts/subsetFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

/**
 * On the web the gesture library only tries to load reanimated (and with it the worklets) and carries
 * on without it, and the web drawer does not use it: an empty module keeps them out of the bundle.
 * Phones keep both.
 */
const LEFT_OUT_ON_WEB = ['react-native-reanimated', 'react-native-worklets'];

/**
 * Parts of zod (the card forms' schemas) that only its index re-exports and the app never calls: the
 * translations of its error texts into every language (the forms show none of zod's texts, which stay in
 * English), schema compilation and reading JSON Schema. Without them the card forms' chunk is some
 * 290 KB lighter.
 */
const ZOD_FILES_LEFT_OUT_ON_WEB = ['v4/locales/index', 'v4/core/compile', 'v4/classic/from-json-schema'];

const isLeftOutFile = (filePath) => {
  const path = filePath.split('\\').join('/');
  return ZOD_FILES_LEFT_OUT_ON_WEB.some(
    (file) => /\.c?js$/.test(path) && path.replace(/\.c?js$/, '').endsWith(`/node_modules/zod/${file}`),
  );
};

const leftOutOnWeb = (moduleName) =>
  LEFT_OUT_ON_WEB.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb(moduleName)) return { type: 'empty' };
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && isLeftOutFile(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
