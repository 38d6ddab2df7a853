/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The layers of src/, from the bottom up. A module may import its own layer and the ones below
 * it, never one above; README's Layout section tells the same order.
 */
const LAYERS = [
  ['src/config', 'src/types'],
  ['src/translations', 'src/platform', 'src/assets'],
  ['src/common'],
  // The route contract: route names, their param types, the global navigation reference and
  // the purchase leave guard. It sits low so that every layer that navigates may take it.
  ['src/routes'],
  ['src/stores'],
  ['src/analytics'],
  ['src/services'],
  ['src/sample-data'],
  ['src/listeners'],
  ['src/theme'],
  ['src/hooks'],
  ['src/components'],
  ['src/forms'],
  ['src/screens'],
  ['src/navigation'],
  ['src/app'],
];
const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1)
    .flat()
    .map((higher) => ({
      target: layer.map((folder) => `./${folder}`),
      from: `./${higher}`,
      message: `${layer.join(', ')} sits below ${higher} in the layer order (README, Layout).`,
    })),
);

/** A feature folder never reaches into another: what two features share goes lower. */
const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`],
  message:
    'Screens of one feature never import another feature; shared parts go to src/components or lower.',
}));

/** Navigation is typed by the route contract (src/routes), never by the library's untyped list. */
const untypedParamList = ['native', 'core', 'routers', 'stack', 'bottom-tabs'].map((pkg) => ({
  name: `@react-navigation/${pkg}`,
  importNames: ['ParamListBase'],
  message: 'Type navigation by the route contract: RootNavigation, RootRoute (src/routes).',
}));

const HTTP_IN_SCREEN_MESSAGE =
  'Screens do not talk HTTP: the service reports an outcome or a typed failure, and the screen decides from it.';

/** Production code never leans on the test helpers. */
const testHelperZone = {
  target: './src',
  from: './src/test-utils',
  message: 'The test helpers are for tests only.',
};

/**
 * The purchase stores hold the purchase under way: the movies store (the movie, session, days,
 * tickets and seats), the checkout store, the cart store and the payments store (the method,
 * gateway and saved card to pay with). Outside the stores and the purchase steps
 * (src/services/purchase) they are only read: a write goes through the step named for the
 * buyer's action, which says what it writes.
 */
const PURCHASE_STORES =
  '/^(useMoviesStore|useCheckoutStore|useShoppingCartStore|usePaymentsStore)$/';
const PURCHASE_WRITE_MESSAGE =
  "The purchase stores are written only through the purchase steps (src/services/purchase), each named for the buyer's action: call the step, or add one there.";
const purchaseStoreWrites = [
  // useMoviesStore.setState({...})
  `CallExpression[callee.object.name=${PURCHASE_STORES}][callee.property.name='setState']`,
  // useMoviesStore.getState().setSelectedMovie(movie)
  `CallExpression[callee.property.name=/^(set|reset)[A-Z]/][callee.object.callee.object.name=${PURCHASE_STORES}][callee.object.callee.property.name='getState']`,
  // const { setGlobalDate } = useMoviesStore.getState(), or = useMoviesStore()
  `VariableDeclarator[init.callee.object.name=${PURCHASE_STORES}][init.callee.property.name='getState'] > ObjectPattern > Property[key.name=/^(set|reset)[A-Z]/]`,
  `VariableDeclarator[init.callee.name=${PURCHASE_STORES}] > ObjectPattern > Property[key.name=/^(set|reset)[A-Z]/]`,
  // useMoviesStore((state) => state.setGlobalDate), a setter picked by a selector
  `CallExpression[callee.name=${PURCHASE_STORES}] MemberExpression[property.name=/^(set|reset)[A-Z]/]`,
].map((selector) => ({ selector, message: PURCHASE_WRITE_MESSAGE }));

const PURCHASE_STORE_NAME = new RegExp(PURCHASE_STORES.slice(1, -1));
const STORE_WRITER_NAME = /^(set|reset)[A-Z]/;

/** `useMoviesStore.getState()` or `useMoviesStore()`: the whole store, its setters with it. */
function isWholePurchaseStore(node) {
  if (node?.type !== 'CallExpression' || node.arguments.length > 0) return false;
  const { callee } = node;
  if (callee.type === 'Identifier') return PURCHASE_STORE_NAME.test(callee.name);
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    PURCHASE_STORE_NAME.test(callee.object.name) &&
    !callee.computed &&
    callee.property.name === 'getState'
  );
}

const isWriterKey = (key) => key?.type === 'Identifier' && STORE_WRITER_NAME.test(key.name);

/**
 * The write the selectors above cannot follow: the whole store kept in a variable and its setter
 * reached through it later (`const movies = useMoviesStore.getState(); movies.setSelectedMovie(m)`,
 * or `const { setSelectedMovie } = movies`).
 */
const savedPurchaseStoreWrites = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !isWholePurchaseStore(node.init)) return;
        for (const variable of context.sourceCode.getDeclaredVariables(node)) {
          for (const { identifier } of variable.references) {
            const { parent } = identifier;
            const picked =
              parent.type === 'MemberExpression' &&
              parent.object === identifier &&
              !parent.computed &&
              isWriterKey(parent.property);
            const destructured =
              parent.type === 'VariableDeclarator' &&
              parent.init === identifier &&
              parent.id.type === 'ObjectPattern' &&
              parent.id.properties.some((property) => isWriterKey(property.key));
            if (picked || destructured) {
              context.report({ node: parent, message: PURCHASE_WRITE_MESSAGE });
            }
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['**/dist/*', 'node_modules/*', '**/.expo/*', 'public/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Import cycles are still an error: scripts/checkCycles.js, which `npm run lint` runs after
      // this, checks the whole graph once, where this rule walked it again for every file.
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: untypedParamList }],
    },
  },
  {
    // Tests and their helpers may set up any layer they exercise.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones, testHelperZone] },
      ],
    },
  },
  {
    // A test of one feature stays within it too: a road through the screens of two features is
    // walked where the navigator puts them together (src/navigation/roads).
    files: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: featureZones }],
    },
  },
  {
    // Services say what happened; the screens and their navigation hooks decide where to go.
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // A later setting of the rule replaces an earlier one, so the param list check repeats.
          paths: untypedParamList,
          patterns: [
            {
              group: ['**/navigationRef', '**/navigationRef.ts'],
              message:
                'Services do not navigate: return an outcome and let the screen take the user on.',
            },
            {
              // The same reference through a folder's index.
              group: ['**/navigation', '**/routes'],
              importNames: ['navigationRef'],
              message:
                'Services do not navigate: return an outcome and let the screen take the user on.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen decides from the outcome or the typed failure a service gives it: reading an
    // HTTP answer, or sending a request, is the services' job.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // A later setting of the rule replaces an earlier one, so the param list check repeats.
          paths: [...untypedParamList, { name: 'axios', message: HTTP_IN_SCREEN_MESSAGE }],
          patterns: [{ group: ['**/services/httpClient'], message: HTTP_IN_SCREEN_MESSAGE }],
        },
      ],
    },
  },
  {
    // The purchase stores are written by the purchase steps and by the stores themselves (how a
    // server's answer lands in a store, how the stores reset); the tests and their helpers set
    // them up.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/stores/**',
      'src/services/purchase/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test-utils/**',
      'src/**/testing/**',
    ],
    plugins: { purchase: { rules: { 'saved-store-writes': savedPurchaseStoreWrites } } },
    rules: {
      'no-restricted-syntax': ['error', ...purchaseStoreWrites],
      'purchase/saved-store-writes': 'error',
    },
  },
]);
