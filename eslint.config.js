// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const { fixupPluginRules } = require('@eslint/compat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const features = fs
  .readdirSync(path.join(process.cwd(), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const climbing = {
  group: ['../*'],
  message: 'Import from another folder through the @/ alias.',
};

// Import direction: core never reaches into a feature; a feature reaches into
// another only through that feature's public module.
const boundaries = [
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climbing,
            { group: ['@/features/*', '@/features/**'], message: 'core never imports a feature.' },
          ],
        },
      ],
    },
  },
  ...features.flatMap((feature) => {
    const patterns = [
      climbing,
      {
        regex: `^@/features/(?!${feature}/|[^/]+/public$)`,
        message:
          "Another feature is reached only through its public module ('@/features/<name>/public').",
      },
    ];
    return [
      {
        files: [`src/features/${feature}/**`],
        ignores: ['**/*.test.*'],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns,
              // The fixed palette is the default look only: screens take the
              // current look's colours, so high contrast reaches them.
              paths: [
                {
                  name: '@/core/theme/palette',
                  importNames: ['palette', 'standardColors'],
                  message:
                    'Colours come from the current look: themedStyles (@/core/theme/themedStyles) or useAppTheme().',
                },
              ],
            },
          ],
        },
      },
      {
        files: [`src/features/${feature}/**/*.test.*`],
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      },
    ];
  }),
];

// Colours come from the theme (src/core/theme): the plugin catches a literal
// in a style, the selector one anywhere else (props such as a ripple colour).
const colourLiteral = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)$/';
const colours = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/core/theme/**'],
  plugins: { 'react-native': reactNative },
  rules: {
    'react-native/no-color-literals': 'error',
    'no-restricted-syntax': [
      'error',
      {
        selector: `Literal[value=${colourLiteral}]`,
        message: 'Colours come from @/core/theme/palette (palette, standardColors, withOpacity).',
      },
      {
        selector: `TemplateElement[value.raw=${colourLiteral}]`,
        message: 'Colours come from @/core/theme/palette (palette, standardColors, withOpacity).',
      },
    ],
  },
};

// What lint can see of accessibility: valid roles, states, values, live regions
// and hiding, actions, a name or role on every touchable, no touchable inside
// another. The plugin is written for ESLint 8; @eslint/compat adapts its rules.
const accessibility = {
  files: ['src/**/*.tsx'],
  plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
  rules: {
    'react-native-a11y/has-valid-accessibility-actions': 'error',
    'react-native-a11y/has-valid-accessibility-descriptors': 'error',
    'react-native-a11y/has-valid-accessibility-live-region': 'error',
    'react-native-a11y/has-valid-accessibility-role': 'error',
    'react-native-a11y/has-valid-accessibility-state': 'error',
    'react-native-a11y/has-valid-accessibility-value': 'error',
    'react-native-a11y/has-valid-important-for-accessibility': 'error',
    'react-native-a11y/no-nested-touchables': 'error',
  },
};

// Pictures keep their colours when iOS inverts the screen's (Smart Invert).
// Not yet on for every feature: the remaining pictures are listed for their owners.
const keepPictureColours = {
  files: ['src/core/**/*.tsx', 'src/features/alerts/**/*.tsx', 'src/main.tsx'],
  rules: { 'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error' },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  ...boundaries,
  colours,
  accessibility,
  keepPictureColours,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e-artifacts/*',
      'generated/*',
    ],
  },
]);
