import js from '@eslint/js';
import lit from 'eslint-plugin-lit';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Forbids the imports of `files` that would run against the layers. */
const layer = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': ['error', { patterns: patterns.map((regex) => ({ regex })) }],
  },
});

const SANDBOX = '/sandbox/';
const DEVICE = '^@(capacitor|ionic)/';

export default defineConfig(
  globalIgnores(['www/build', '.cache', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  {
    files: ['**/*.js'],
    languageOptions: { globals: { URL: false, process: false } },
  },
  {
    files: ['**/*.ts'],
    extends: [typescript.configs.strictTypeChecked, lit.configs['flat/recommended']],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  { files: ['src/**'], rules: { 'no-console': 'error' } },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', 'fetch', 'localStorage'] },
  },
  layer(['src/app/**'], SANDBOX, DEVICE),
  layer(['src/pages/**'], SANDBOX, DEVICE, '/app/'),
  // From these two folders, a screen's own is one and two steps up.
  layer(['src/pages/shared/*'], SANDBOX, DEVICE, '/(app|pages)/', '^[.][.]/\\w'),
  layer(['src/pages/shared/views/*'], SANDBOX, DEVICE, '/(app|pages)/', '^[.][.]/[.][.]/\\w'),
  layer(['src/pages/shared/constants.ts'], '.'),
  layer(['src/providers/**'], SANDBOX, DEVICE, '/app/', '/pages/(?!shared/constants$)'),
  layer(['src/models/**'], SANDBOX, DEVICE, '/(app|pages|providers)/'),
  layer(['src/platform/**'], SANDBOX, '/(app|pages|providers|models)/'),
);
