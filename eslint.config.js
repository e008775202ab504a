const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// What the sign-in's modules may not import at run time (types are free).
const OAUTH_CLIENT_PATH = {
  name: 'expo-auth-session',
  allowTypeImports: true,
  message: 'Reach the OAuth client through signIn/authClient.ts.',
};
const TOKEN_CODE_PATTERN = {
  group: ['**/services/auth/tokens'],
  allowTypeImports: true,
  message: 'Reach the token code through signIn/authClient.ts.',
};
const OAUTH_MODULE_PATTERN = {
  group: ['**/signIn/authClient', './authClient'],
  allowTypeImports: true,
  message: 'Only useSignInFlow loads the OAuth module; take it as a value.',
};
const signInImportRule = (...morePatterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [OAUTH_CLIENT_PATH], patterns: [TOKEN_CODE_PATTERN, ...morePatterns] },
  ],
});

// Metro resolves an asset only through require: the Expo config allows the asset extensions it
// knows, and the web build's WOFF2 faces (an extension metro.config.js adds) join them.
const EXPO_ASSET_REQUIRES =
  expoConfig
    .map((entry) => entry.rules?.['@typescript-eslint/no-require-imports']?.[1]?.allow)
    .find(Boolean) ?? [];

// The files that may reach the fixtures: the development switch and the two fixture lists.
const FIXTURE_GATES = [
  'app/navigators/rootTree.tsx',
  'app/screens/profile/useProfileLogout.ts',
  'app/screens/signIn/*.ts',
  'app/services/api/ChildActivitiesApi.ts',
  'app/screens/**/CustomParentActivitiesScreen.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      // Written by the catalogue tool at every Metro start.
      'catalogue/storybook/storybook.requires.ts',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: [...EXPO_ASSET_REQUIRES, '\\.woff2$'] },
      ],
    },
  },
  {
    // The path aliases resolve through tsconfig.json; platform twins resolve by their suffixes.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.d.ts', '.json'],
        },
      },
    },
    // No import cycles: a lower layer that needs a higher one is handed it at start-up, and
    // type-only imports are free. The lint script checks that with dpdm over every source file
    // (static imports, require and import() alike), in seconds where this rule took minutes.
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The sign-in screen draws its first frame without the OAuth client and the token code: only
    // the flow's OAuth module loads them, and only the flow's own hook loads that module, so that
    // it can be loaded apart. Types are free.
    files: ['app/screens/SignInScreen.tsx', 'app/screens/signIn/**/*.{ts,tsx}'],
    ignores: ['app/screens/signIn/authClient.ts', '**/__tests__/**'],
    rules: signInImportRule(OAUTH_MODULE_PATTERN),
  },
  {
    // As above, less the OAuth module itself, which this hook hands to the others.
    files: ['app/screens/signIn/useSignInFlow.ts'],
    rules: signInImportRule(),
  },
  {
    // Dependencies point down: the kit knows nothing of the app or the development fixtures.
    files: ['ui-kit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './ui-kit', from: './app', message: 'The kit imports nothing from the app.' },
            { target: './ui-kit', from: './mock', message: 'The kit imports no fixtures.' },
          ],
        },
      ],
    },
  },
  {
    // The app reaches the fixtures only through the development switch, and the screening list
    // a release build still serves; each file that does is named here.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', ...FIXTURE_GATES],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app',
              from: './mock',
              message: 'Fixtures come through the development switch (mock/MockServer) only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Those files: the switch and the two fixture lists, nothing else of the fixtures.
    files: FIXTURE_GATES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app',
              from: './mock',
              except: [
                './MockServer.ts',
                './data/childActivitiesScreening.ts',
                './data/consentParentActivities.ts',
              ],
              message: 'Only the development switch and the two fixture lists are reachable.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs,cjs}', 'bench/**/*.{js,mjs}', '*.config.js', 'babel.config.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);
