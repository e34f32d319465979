/**
 * Lints the project with Expo's shared rules plus its own, and turns the folder structure under
 * src into import rules. The layers and the screen areas are expanded into zones, which
 * import/no-restricted-paths then enforces for files under src. A separate rule keeps device
 * libraries out of src except in src/platform. The TypeScript block switches on the project
 * service because a rule such as no-floating-promises needs type information.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** From the top down. A layer imports only from those listed after it, or beside it. */
const layers = [
  ['app'],
  ['navigation'],
  ['screens'],
  ['providers'],
  ['components'],
  ['hooks'],
  ['services', 'store'],
  ['api'],
  ['platform'],
  ['types', 'utils', 'theme', 'config', 'assets'],
].map((names) => names.map((name) => `./src/${name}`));

/**
 * Folders of src/screens that are closed to one another. A folder missing from this list gets no
 * such zone.
 */
const areas = ['auth', 'medicine', 'products', 'profile', 'refund', 'support', 'visits'];

/**
 * Files in target may not import from the folders in from. Since slice(1) drops the first layer,
 * index lags by one and slice(0, index + 1) gives exactly the layers above the target: for
 * navigation index is 0 and from is src/app, for screens it is 1 and from is src/app and
 * src/navigation. Folders of one layer, such as services and store, are not in each other's from,
 * so they may import each other.
 */
const zones = [
  ...layers.slice(1).map((target, index) => ({ target, from: layers.slice(0, index + 1).flat() })),
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
  })),
  { target: './src', from: ['./local-backend', './scripts', './test', './e2e'] },
];

/**
 * Only the four named exports of react-native are barred, the rest stays usable. The patterns work
 * in order, so the exceptions with "!" must follow 'expo-*'.
 */
const deviceImports = {
  paths: [{ name: 'react-native', importNames: ['Alert', 'BackHandler', 'Linking', 'Platform'] }],
  patterns: [
    {
      group: [
        'expo-*',
        '!expo-blur',
        '!expo-checkbox',
        '@gorhom/bottom-sheet',
        '@react-native-async-storage/*',
        '@react-native-community/datetimepicker',
        '@react-native-community/netinfo',
        'leaflet',
        'react-native-keyboard-controller',
        'react-native-maps',
        'react-native-pdf',
      ],
      message: 'Only src/platform touches the device.',
    },
  ],
};

module.exports = defineConfig([
  globalIgnores(['android', 'dist', '.expo', 'test-results']),
  expo,
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: {
      parser: require('@typescript-eslint/parser'),
      parserOptions: { projectService: true },
    },
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'import/order': [
        'error',
        {
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling']],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      // Nearly all that the app handles is personal data.
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', deviceImports] },
  },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
