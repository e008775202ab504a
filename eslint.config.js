const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    files: ['scripts/**/*.{js,mjs,cjs}', 'bench/**/*.{js,mjs}', '*.config.js', 'babel.config.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);
