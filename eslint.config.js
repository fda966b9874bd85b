// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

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
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            climbing,
            {
              regex: `^@/features/(?!${feature}/|[^/]+/public$)`,
              message:
                "Another feature is reached only through its public module ('@/features/<name>/public').",
            },
          ],
        },
      ],
    },
  })),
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

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  ...boundaries,
  colours,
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
