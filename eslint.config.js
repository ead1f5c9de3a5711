const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      // Screens load their data in effects and store it in state; that is the intended pattern here.
      'react-hooks/set-state-in-effect': 'off',
      // react-native-web drops `accessibilityState`; the aria-* props reach the browser and
      // React Native alike.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-selected, aria-checked, aria-expanded, aria-busy or aria-disabled: the web never hears accessibilityState.',
        },
      ],
    },
  },
  {
    // The package's index brings every layout and view it exports into the web app's first
    // download; `@/platform/router` takes the hooks and the stack from their own modules.
    files: ['components/**', 'screens/**', 'services/**', 'platform/**', 'routes/**'],
    ignores: ['**/*.test.*', '**/testing/**', 'platform/router.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-router',
              message: "Import from '@/platform/router' (or 'expo-router/js-tabs' for the tabs).",
            },
          ],
        },
      ],
    },
  },
]);
