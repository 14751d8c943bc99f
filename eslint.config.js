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
      // Imports point downwards: shell > modes, calculators > views > store > platform, core > utils.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/utils', from: './src', except: ['./utils'] },
            {
              target: './src/core',
              from: ['./src/store', './src/platform', './src/views', './src/calculators', './src/modes', './src/shell'],
            },
            {
              target: './src/data',
              from: ['./src/store', './src/platform', './src/views', './src/calculators', './src/modes', './src/shell'],
            },
            {
              target: './src/platform',
              from: ['./src/store', './src/views', './src/calculators', './src/modes', './src/shell'],
            },
            { target: './src/store', from: ['./src/views', './src/calculators', './src/modes', './src/shell'] },
            { target: './src/views', from: ['./src/calculators', './src/modes', './src/shell'] },
            { target: './src/calculators', from: ['./src/modes', './src/shell'] },
            { target: './src/modes', from: ['./src/shell'] },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  pureLayer(['src/utils/**', 'src/core/**', 'src/data/**']),
  pureLayer(['src/calculators/**/*.ts'], ['../platform/*', '../../platform/*']),
);
