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

// Import direction, one way: app -> features -> shared. Shared never imports a
// feature or the app; the app and a feature reach a feature only through its
// index.ts, and a feature never reaches the app; the web start-up (src/platform) is reached only through
// its interface and reaches neither. The zones see import(), require() and export-from too.
const otherFeatures = (feature) => features.filter((other) => other !== feature);
const zone = (target, from, message, except) => ({ target, from, message, except });
const layers = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: process.cwd(),
        zones: [
          zone(
            './src/shared',
            ['./src/features', './src/app'],
            'shared never imports a feature or the app.',
          ),
          zone(
            './src/features',
            './src/app',
            'A feature never imports the app; it reaches another screen by name.',
          ),
          ...features.map((feature) =>
            zone(
              `./src/features/${feature}`,
              './src/features',
              "Another feature is reached only through its index.ts ('@/features/<name>').",
              ['./' + feature, ...otherFeatures(feature).map((other) => `./${other}/index.ts`)],
            ),
          ),
          // The app's tests may reach a feature's insides (its waits, its texts).
          zone(
            './src/app/**/!(*.test).{ts,tsx}',
            './src/features',
            "The app reaches a feature only through its index.ts ('@/features/<name>').",
            features.map((feature) => `./${feature}/index.ts`),
          ),
          zone(
            './src/platform',
            ['./src/features', './src/app'],
            'The web start-up never imports the app or a feature; what it needs is passed in.',
          ),
          zone(
            ['./src/shared', './src/features', './src/app'],
            './src/platform',
            "The web start-up is reached only through its interface ('@/platform', and '@/platform/start' for the start).",
            ['./index.ts', './index.web.ts', './start.ts'],
          ),
        ],
      },
    ],
  },
};

const boundaries = [
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  {
    files: ['src/features/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [climbing],
          // The fixed palette is the default look only: screens take the
          // current look's colours, so high contrast reaches them.
          paths: [
            {
              name: '@/shared/theme/palette',
              importNames: ['palette', 'standardColors'],
              message:
                'Colours come from the current look: themedStyles (@/shared/theme/themedStyles) or useAppTheme().',
            },
          ],
        },
      ],
    },
  },
  layers,
];

// Colours come from the theme (src/shared/theme): the plugin catches a literal
// in a style, the selector one anywhere else (props such as a ripple colour).
const colourLiteral = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)$/';
const colours = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/shared/theme/**'],
  plugins: { 'react-native': reactNative },
  rules: {
    'react-native/no-color-literals': 'error',
    'no-restricted-syntax': [
      'error',
      {
        selector: `Literal[value=${colourLiteral}]`,
        message: 'Colours come from @/shared/theme/palette (palette, standardColors, withOpacity).',
      },
      {
        selector: `TemplateElement[value.raw=${colourLiteral}]`,
        message: 'Colours come from @/shared/theme/palette (palette, standardColors, withOpacity).',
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
  files: ['src/shared/**/*.tsx', 'src/app/**/*.tsx', 'src/features/alerts/**/*.tsx'],
  rules: { 'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'error' },
};

// Every package the code, its tests and its scripts import is declared; the
// app's own code takes nothing from devDependencies.
const declaredPackages = {
  files: ['**/*.{js,mjs,ts,tsx}'],
  rules: {
    'import/no-extraneous-dependencies': [
      'error',
      {
        devDependencies: [
          '**/*.test.*',
          'src/testing/**',
          'e2e/**',
          'scripts/**',
          'metro/**',
          '*.config.js',
          'jest.setup.ts',
        ],
      },
    ],
  },
};

// The build's resolver modules (metro/) run in Node, their tests in Jest.
const buildModules = [
  { files: ['metro/**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['metro/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  ...boundaries,
  colours,
  accessibility,
  keepPictureColours,
  declaredPackages,
  ...buildModules,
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
