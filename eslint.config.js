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
  // What may be imported from where: the first web download takes only what the start needs.
  ...importRules(),
]);

function importRules() {
  const files = [
    'components/**',
    'screens/**',
    'services/**',
    'platform/**',
    'routes/**',
    'codeLoading/**',
    'index.ts',
  ];
  const ignores = ['**/*.test.*', '**/testing/**'];
  const rules = {
    // The package's index brings every layout and view it exports into the first download;
    // `@/platform/router` takes the hooks and the stack from their own modules.
    'expo-router': {
      paths: [
        {
          name: 'expo-router',
          message: "Import from '@/platform/router' (or 'expo-router/js-tabs' for the tabs).",
        },
      ],
    },
    // On the web the picture component loads with the first picture drawn.
    'expo-image': {
      paths: [{ name: 'expo-image', message: "Import Image from '@/platform/image'." }],
    },
    // The icon sets' index brings every set; on the web the glyphs load when first drawn.
    icons: {
      paths: [{ name: '@expo/vector-icons', message: "Import Ionicons from '@/platform/icons'." }],
      patterns: [
        { group: ['@expo/vector-icons/*'], message: "Import Ionicons from '@/platform/icons'." },
      ],
    },
    // Every backend call goes through the one client.
    http: {
      paths: [{ name: 'axios', message: "Send backend requests with '@/services/http/api'." }],
    },
  };
  /** The rule with every entry but those of `allowed`. */
  const restrict = (...allowed) => {
    const kept = Object.entries(rules).filter(([name]) => !allowed.includes(name));
    return {
      'no-restricted-imports': [
        'error',
        {
          paths: kept.flatMap(([, rule]) => rule.paths ?? []),
          patterns: kept.flatMap(([, rule]) => rule.patterns ?? []),
        },
      ],
    };
  };
  return [
    { files, ignores, rules: restrict() },
    { files: ['platform/router.ts'], ignores, rules: restrict('expo-router') },
    { files: ['platform/image/**'], ignores, rules: restrict('expo-image') },
    { files: ['platform/icons/**'], ignores, rules: restrict('icons') },
  ];
}
