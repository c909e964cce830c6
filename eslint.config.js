const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The app's layers, each with the layers it may import besides itself (and `source/assets`, the
 * packages, and the root files `App.tsx` and `test-utils.tsx`). The lower layers stand in a strict order,
 * config < utils < theme < store < platform < services, each importing only those before it; the
 * back-end's records (`services/types`) are open to utils, store and platform too. The lower layers never
 * import the screens or the navigation; components and hooks may take the routes' names and parameters
 * (`navigation/types.ts`, types alone) to open a route.
 */
const LAYERS = {
  config: [],
  utils: ['config'],
  theme: ['config', 'utils'],
  store: ['config', 'utils'],
  platform: ['config', 'store', 'theme', 'utils'],
  services: ['config', 'platform', 'store', 'utils'],
  hooks: ['config', 'platform', 'services', 'store', 'theme', 'utils'],
  components: ['config', 'hooks', 'platform', 'services', 'store', 'theme', 'utils'],
  screens: ['components', 'config', 'hooks', 'navigation', 'platform', 'services', 'store', 'theme', 'utils'],
  navigation: ['components', 'config', 'hooks', 'platform', 'screens', 'services', 'store', 'theme', 'utils'],
};
const ROUTE_TYPES = ['components', 'hooks'];
const RECORDS = ['utils', 'store', 'platform'];

const exceptions = (layer, other) => {
  if (other === 'navigation' && ROUTE_TYPES.includes(layer)) return { except: ['./types.ts'] };
  if (other === 'services' && RECORDS.includes(layer)) return { except: ['./types'] };
  return {};
};

const layerZones = Object.entries(LAYERS).flatMap(([layer, allowed]) => {
  const records = RECORDS.includes(layer) ? ' (and the records of services/types)' : '';
  const message = allowed.length
    ? `source/${layer} imports only ${allowed.join(', ')}${records}.`
    : `source/${layer} imports no other layer.`;
  return Object.keys(LAYERS)
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({ target: `./source/${layer}`, from: `./source/${other}`, ...exceptions(layer, other), message }));
});

/** The files that set the navigators up: the screens reach the navigation only through its helpers. */
const NAVIGATORS = [
  'AppNavigation',
  'AppStack',
  'AuthStack',
  'SignedInApp',
  'SignedOutScreens',
  'signedOutScreenList',
  'afterWelcome',
  'afterWelcomeChunk',
  'signedIn',
  'warmScreen',
];
const navigationZones = [
  {
    target: './source/screens',
    from: [`./source/navigation/{${NAVIGATORS.join(',')}}{,.web}.{ts,tsx}`],
    message:
      'Screens use the navigation helpers (route types, options, titles), never the navigators that register them.',
  },
  {
    // The navigators import the screens to register them; nothing else in the navigation does.
    target: './source/navigation/!(AppStack|AuthStack|signedOutScreenList).{ts,tsx}',
    from: './source/screens',
    message: 'Only the navigators import screens, to register them.',
  },
];

/**
 * The local back-end and the browser journeys run in plain Node, and take only the app's pure modules:
 * its rules (`utils`), the back-end's records (`services/types`) and the edition (`config`). The service
 * contract test alone runs the app's services (their client, session and store) against the back-end.
 */
const NODE_PURE = ['./utils', './services/types', './config'];
const nodeZones = [
  {
    target: ['./devserver', './e2e'],
    from: './source',
    except: NODE_PURE,
    message: 'The back-end and the browser journeys take only source/utils, source/services/types and source/config.',
  },
];
const CONTRACT_TEST = 'devserver/services.test.ts';

/**
 * The order of imports the code keeps: Node's own modules, then the packages, then the app's own files,
 * with a blank line between each group and none inside one.
 */
const importOrder = {
  files: ['**/*.{js,ts,tsx}'],
  rules: {
    'import/order': [
      'error',
      { groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']], 'newlines-between': 'always' },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  importOrder,
  { ignores: ['dist/*', 'dist-phones/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    // Imports that would ship a whole library (every date-fns function and locale, another icon set's
    // glyph map and font) or the whole package file in the web bundle.
    files: ['source/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function by path, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale by path: 'date-fns/locale/pt-BR'." },
            { name: '@expo/vector-icons', message: "Import the single set: '@expo/vector-icons/FontAwesome5'." },
            { name: '@expo/vector-icons/FontAwesome', message: "Use '@expo/vector-icons/FontAwesome5'." },
            {
              name: 'zod',
              importNames: ['z'],
              message: "Take z from 'source/utils/schema', set up for the web page's policy.",
            },
          ],
          patterns: [{ group: ['**/package.json'], message: 'The version comes from APP_VERSION.' }],
        },
      ],
    },
  },
  {
    // Circles of imports that run when a module loads; a chunk fetched by `import()` may close one.
    // Type-only imports do not count: they leave nothing behind at run time.
    files: ['source/**/*.{ts,tsx}', 'devserver/**/*.ts', 'e2e/**/*.ts', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['source/**/*.{ts,tsx}', 'devserver/**/*.ts', 'e2e/**/*.ts'],
    ignores: [CONTRACT_TEST],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...navigationZones, ...nodeZones] },
      ],
    },
  },
  {
    // It calls the back-end through the app's own services, so it takes what they take; none of the
    // drawing code all the same.
    files: [CONTRACT_TEST],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: ['navigation', 'components', 'hooks', 'screens'].map((from) => ({
            target: `./${CONTRACT_TEST}`,
            from: `./source/${from}`,
            message: 'The service contract test takes no drawing code.',
          })),
        },
      ],
    },
  },
  {
    // The one module that sets zod up.
    files: ['source/utils/schema.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.js', 'jest.sharedMocks.js', 'devserver/jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand their value over through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);

// Not applied yet (see above); named here so that switching it on is adding it to the list.
