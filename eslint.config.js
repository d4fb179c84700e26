// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const noImportCycle = require('./eslint/no_import_cycle');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    // A reader and its inferred type share one name on purpose; tsc rejects real redeclarations.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  {
    // No module of the app or the kit may need itself back through its imports.
    files: ['src/**/*.{ts,tsx}', 'qoz_ui/**/*.{ts,tsx}'],
    plugins: { kestrava: { rules: { 'no-import-cycle': noImportCycle.rule } } },
    rules: { 'kestrava/no-import-cycle': ['error', { dirs: ['src', 'qoz_ui'] }] },
  },
  {
    // A picture address from the server (or another participant) could be file:, content: or data:;
    // it reaches an image only through the kit's picture rule (QozImage, qozPictureSource), and a
    // picked file through pickedPictureSource. Assets are passed as they are.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name=/^Image(Background)?$/] > JSXAttribute[name.name='source'] > JSXExpressionContainer > :matches(ObjectExpression, ArrayExpression)",
          message: 'Pass a picture address through qozPictureSource (or QozImage) from qoz_ui.',
        },
      ],
    },
  },
  {
    // Screens take texts, fields and buttons from the kit so the app keeps one look.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use QozText, QozField and QozButton from qoz_ui.',
            },
          ],
        },
      ],
    },
  },
]);
