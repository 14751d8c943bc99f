import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const uiPackages = ['react', 'react-dom', 'react-*', '@ionic/*', 'ionicons', 'ionicons/*', 'swiper', 'swiper/*'];
const storePackages = ['@reduxjs/toolkit', 'react-redux', 'redux-persist', 'redux-persist/*'];

/** Pure layers never reach React, the toolkit, the store or device services. */
const pureLayer = (files, extra = []) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [...uiPackages, ...storePackages, ...extra],
            message: 'This layer stays pure: no UI, store or device imports.',
          },
        ],
      },
    ],
  },
});

const markupSinks = [
  "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  'AssignmentExpression > MemberExpression.left[property.name=/^(innerHTML|outerHTML)$/]',
  "CallExpression[callee.object.name='document'][callee.property.name=/^(write|writeln)$/]",
  "CallExpression[callee.property.name='insertAdjacentHTML']",
];

const above = (...layers) => layers.map((layer) => `./src/${layer}`);

/**
 * Imports point downwards: shell > modes, calculators > views > store > platform, data > core > utils.
 * `coreAlsoBars` lets core's own tests and fixtures use the shipped records while its code stays below data.
 */
const layerZones = (coreAlsoBars) => [
  { target: './src/utils', from: './src', except: ['./utils'] },
  {
    target: './src/core',
    from: [...coreAlsoBars, ...above('store', 'platform', 'views', 'calculators', 'modes', 'shell')],
  },
  { target: './src/data', from: above('store', 'platform', 'views', 'calculators', 'modes', 'shell') },
  { target: './src/platform', from: above('store', 'views', 'calculators', 'modes', 'shell') },
  { target: './src/store', from: above('views', 'calculators', 'modes', 'shell') },
  { target: './src/views', from: above('calculators', 'modes', 'shell') },
  { target: './src/calculators', from: above('modes', 'shell') },
  { target: './src/modes', from: above('shell') },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.tolvi-release', 'coverage', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones(['./src/data']) }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      // Data strings are rendered as text; markup from a string goes through SanitisedHtml alone.
      'no-restricted-syntax': [
        'error',
        ...markupSinks.map((selector) => ({
          selector,
          message: 'Render text, or shipped HTML through SanitisedHtml.',
        })),
      ],
    },
  },
  { files: ['src/views/controls/SanitisedHtml.tsx'], rules: { 'no-restricted-syntax': 'off' } },
  {
    files: ['src/core/**/*.test.ts', 'src/core/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones([]) }] },
  },
  pureLayer(['src/utils/**', 'src/core/**', 'src/data/**']),
  pureLayer(['src/calculators/**/*.ts'], ['../platform/*', '../../platform/*']),
);
